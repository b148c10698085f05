import { placeholderFor } from '../widgets/PlaceholderPage';

export const DemoPage = placeholderFor('Demo Slot');
