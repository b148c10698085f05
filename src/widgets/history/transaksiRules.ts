import type { Transaksi } from '../../core/models/Transaksi';
import type { TransaksiData } from '../../core/models/TransaksiData';
import { formatDecimalSeparator } from '../../utils/formatDecimalSeparator';

/** The category dropdown's entries: label and value. */
export const KATEGORI = [
  { label: 'Semua', value: 'Semua' },
  { label: 'Taruhan/Hasil', value: 'Beli' },
  { label: 'Deposit/Withdraw', value: 'Deposit' },
  { label: 'Bonus', value: 'Bonus' },
] as const;

/** Whether a record belongs to a category, by its description (case-sensitive). */
export function passesFilter(ket: string, filter: string): boolean {
  switch (filter) {
    case 'Semua':
      return true;
    case 'Beli':
      return ket.includes('Beli') || ket.includes('Menang');
    case 'Deposit':
      return ket.includes('Deposit') || ket.includes('Withdraw') || ket.includes('Dana');
    default:
      return ket.includes(filter);
  }
}

/** The records of a page that pass a category, in order; "Semua" gives the page itself. */
export function getFilteredTransaksi(
  transaksi: Transaksi,
  filter: string,
): readonly TransaksiData[] {
  if (filter === 'Semua') return transaksi.data;
  return transaksi.data.filter((row) => passesFilter(row.ket, filter));
}

/** The first blank-separated word of a game text, and the rest joined by single blanks. */
export function splitGame(game: string): { kode: string; nama: string } {
  const [kode, ...rest] = game.split(' ');
  return { kode, nama: rest.join(' ') };
}

/** "[ code ] name", or nothing for a record without a game (a single blank). */
export function gameLine(game: string): string {
  if (game === ' ') return '';
  const { kode, nama } = splitGame(game);
  return `[ ${kode} ] ${nama}`;
}

/** The signed amount of a record. */
export function amountText(row: Pick<TransaksiData, 'kredit' | 'debet'>): string {
  if (row.kredit === '') return `- ${formatDecimalSeparator(row.debet)}`;
  return `+ ${row.kredit.startsWith('.') ? row.kredit : formatDecimalSeparator(row.kredit)}`;
}

export type AmountTone = 'white' | 'green' | 'red';

/** The colour of a record's amount, first match on the description. */
export function amountTone(ket: string): AmountTone {
  if (ket.includes('Batal')) return 'white';
  if (ket.includes('Bonus') || ket.includes('Deposit') || ket.includes('Menang')) return 'green';
  return 'red';
}

/** Records that have no bet detail to show. */
export const NO_DETAIL = /Dana|Withdraw|Deposit|Referral/;
