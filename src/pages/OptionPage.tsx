import { placeholderFor } from '../widgets/PlaceholderPage';

export const OptionPage = placeholderFor('Pengaturan');
