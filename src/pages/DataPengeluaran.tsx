import { placeholderFor } from '../widgets/PlaceholderPage';

export const DataPengeluaran = placeholderFor('Data Keluaran');
