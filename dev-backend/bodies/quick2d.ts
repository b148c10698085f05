import {
  type BodyCheck,
  JENIS_BET_TEXT,
  firstProblem,
  keysProblem,
  strictObject,
  textListProblem,
  textProblem,
} from './shape';

const KEYS = ['jenisbet', 'pasar', 'posisiBet', 'bettingan', 'cek', 'angka'];
const ROWS = 50;
const two = (n: number) => String(n).padStart(2, '0');
const group = (numberOf: (i: number) => number) =>
  Array.from({ length: ROWS }, (_, i) => two(numberOf(i))).join(',');
/** The four groups of fifty numbers (besar, kecil, ganjil, genap), in row order. */
const GROUPS = [
  group((i) => i + 50),
  group((i) => i),
  group((i) => 2 * i + 1),
  group((i) => 2 * i),
];
/** Rupiah with "." between thousands and at least three digits: "050", "1.000", "1.234.560". */
const BETTINGAN = /^(\d{3}|[1-9]\d{0,2}(\.\d{3})+)$/;

/**
 * A Quick 2D body as the app writes it (both twins alike): strict JSON, the keys in order, the
 * position "dpn", "tgh" or "blkg", the amount in rupiah grouped with "." (at least three
 * digits), fifty ticks ("1" or "") and the fifty numbers of one group in row order.
 */
export const checkQuick2dBody: BodyCheck = (text) => {
  const body = strictObject(text);
  if (typeof body === 'string') return body;
  const problem = firstProblem(
    keysProblem(body, KEYS),
    textProblem('jenisbet', body.jenisbet, JENIS_BET_TEXT),
    textProblem('pasar', body.pasar, /^.*$/),
    textProblem('posisiBet', body.posisiBet, /^(dpn|tgh|blkg)$/),
    textProblem('bettingan', body.bettingan, BETTINGAN),
    textListProblem('cek', body.cek, ROWS, /^1?$/),
    textListProblem('angka', body.angka, ROWS, /^\d\d$/),
  );
  if (problem) return problem;
  return GROUPS.includes((body.angka as string[]).join(','))
    ? null
    : '"angka" harus berisi satu kelompok nomor.';
};

/** What a sound Quick 2D body costs: the ticked numbers times the amount, less the 2D
 * discount. */
export function quick2dTotal(
  body: Record<string, unknown>,
  _macau: boolean,
  rate: (digits: 2 | 3 | 4) => number,
): number {
  const ticked = Array.isArray(body.cek) ? body.cek.filter((c) => c === '1').length : 0;
  const rupiah = Number(String(body.bettingan).replace(/\./g, ''));
  return ticked * rupiah * (1 - rate(2));
}
