import {
  AMOUNT_TEXT,
  type BodyCheck,
  JENIS_BET_TEXT,
  firstProblem,
  keysProblem,
  strictObject,
  textProblem,
} from './shape';

const POSITIONS = ['nomorAS', 'nomorKOP', 'nomorKepala', 'nomorEkor'] as const;
const AMOUNTS = ['bettingan4d', 'bettingan3d', 'bettingan2d'] as const;
/** The Toto twin spells the last two keys in small letters. */
const FRONT_KEYS = {
  plain: ['bettingan2dDepan', 'bettingan2dTengah'],
  macau: ['bettingan2ddepan', 'bettingan2dtengah'],
};

const keysOf = (macau: boolean) => [
  'jenisbet',
  'pasar',
  ...POSITIONS,
  ...AMOUNTS,
  ...FRONT_KEYS[macau ? 'macau' : 'plain'],
];

/** The positions each line combines, its amount key and its digit count. */
const lines = (macau: boolean) => {
  const [depan, tengah] = FRONT_KEYS[macau ? 'macau' : 'plain'];
  return [
    { positions: POSITIONS, amount: 'bettingan4d', digits: 4 },
    { positions: POSITIONS.slice(1), amount: 'bettingan3d', digits: 3 },
    { positions: POSITIONS.slice(0, 2), amount: depan, digits: 2 },
    { positions: POSITIONS.slice(1, 3), amount: tengah, digits: 2 },
    { positions: POSITIONS.slice(2), amount: 'bettingan2d', digits: 2 },
  ] as const;
};

/**
 * An Angka Tarung body as the app writes it: strict JSON, the keys in order (the "-macau" twin's
 * 2D Depan and 2D Tengah keys in small letters), texts only; each position up to ten digits
 * without a repeat, Ekor and Kepala filled, a position filled only when all to its right are;
 * amounts as decimal texts in thousands.
 */
export const checkAngkaTarungBody: BodyCheck = (text, macau = false) => {
  const body = strictObject(text);
  if (typeof body === 'string') return body;
  const problem = firstProblem(
    keysProblem(body, keysOf(macau)),
    textProblem('jenisbet', body.jenisbet, JENIS_BET_TEXT),
    textProblem('pasar', body.pasar, /^.*$/),
    ...POSITIONS.map((key) => textProblem(key, body[key], /^\d{0,10}$/)),
    ...keysOf(macau)
      .slice(2 + POSITIONS.length)
      .map((key) => textProblem(key, body[key], AMOUNT_TEXT)),
  );
  if (problem) return problem;
  const digits = POSITIONS.map((key) => body[key] as string);
  if (digits.some((d) => new Set(d).size !== d.length)) return 'Nomor tidak boleh sama.';
  if (digits[2] === '' || digits[3] === '') return 'Minimal Ekor dan Kepala harus diisi.';
  if (digits.some((d, i) => d !== '' && digits.slice(i + 1).includes('')))
    return 'Posisi hanya boleh diisi bila semua posisi di kanannya terisi.';
  return null;
};

/** What a sound Angka Tarung body costs: per line, its count of numbers (the product of its
 * positions' digit counts) times the amount, less the line's discount. */
export function angkaTarungTotal(
  body: Record<string, unknown>,
  macau: boolean,
  rate: (digits: 2 | 3 | 4) => number,
): number {
  let total = 0;
  for (const line of lines(macau)) {
    let count = 1;
    for (const key of line.positions) count *= String(body[key]).length;
    total += count * Number(body[line.amount] || 0) * 1000 * (1 - rate(line.digits));
  }
  return total;
}
