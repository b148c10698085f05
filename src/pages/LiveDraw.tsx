import { placeholderFor } from '../widgets/PlaceholderPage';

export const LiveDraw = placeholderFor('Live Draw');
