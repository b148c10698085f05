import { placeholderFor } from '../../widgets/PlaceholderPage';

/** The lobby. */
export const MainSection = placeholderFor('Lobby');
