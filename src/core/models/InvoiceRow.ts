import { formatNumber } from '../../utils/formatNumber';
import { type JsonRow, textOf } from './HistoryRows';

/** The 15 bet types of an invoice, one per row, in the order of the reply's rows. */
export const INVOICE_GAMES = [
  '4D',
  '3D',
  '2D',
  'Colok Bebas',
  'Kombinasi',
  'Colok Jitu',
  '50-50',
  'Colok Bebas 2D',
  'Shio',
  'Silang Homo',
  'Tengah Tepi',
  'Kembang Kempis Kembar',
  'Dasar',
  'Colok Naga',
  'Macau Shio',
] as const;

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** An integer text in the en_US pattern, every digit kept ("1500" → "1,500"); other texts as
 * they came, "-" when the value is missing. */
function wholeText(text: string | undefined): string {
  if (text === undefined) return '-';
  return WHOLE.test(text) ? formatNumber(text) : text;
}

/** What one invoice row shows for bought, paid and won; "-" for a value the reply lacks. */
export function invoiceCells(row: JsonRow | undefined): {
  beli: string;
  bayar: string;
  menang: string;
} {
  return {
    beli: wholeText(textOf(row, 'beli')),
    bayar: textOf(row, 'bayar') ?? '-',
    menang: wholeText(textOf(row, 'TotalMenang')),
  };
}
