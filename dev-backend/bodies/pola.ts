/**
 * The Pola 50 - 50 and Pola Colok generators' confirm bodies and their exact checks. Both carry
 * the market, one number and the stakes (thousands of rupiah) as texts.
 */
import {
  AMOUNT_TEXT,
  type BodyCheck,
  firstProblem,
  keysProblem,
  strictObject,
  textProblem,
} from './shape';

const POLA_5050_KEYS = [
  'pasar',
  'angkaBettingan',
  'bet50',
  'betkembang',
  'betdasar',
  'bettepi',
  'betsilang',
];
const POLA_COLOK_STAKES = [
  ['betBebas', 'Colok Bebas', 1],
  ['betBebas2d', 'Colok Bebas 2D', 2],
  ['betNaga', 'Colok Naga', 3],
] as const;
const POLA_COLOK_KEYS = ['pasar', 'angkaBettingan', ...POLA_COLOK_STAKES.map(([key]) => key)];

/** The body's common shape: the keys in order, every value a text, the number, the stakes. */
function polaProblem(
  text: unknown,
  keys: readonly string[],
  nomor: RegExp,
): { body: Record<string, string>; stakes: string[] } | string {
  const body = strictObject(text);
  if (typeof body === 'string') return body;
  const stakeKeys = keys.slice(2);
  const problem = firstProblem(
    keysProblem(body, keys),
    textProblem('pasar', body.pasar, /^\S+$/),
    textProblem('angkaBettingan', body.angkaBettingan, nomor),
    ...stakeKeys.map((key) => textProblem(key, body[key], AMOUNT_TEXT)),
  );
  if (problem) return problem;
  const stakes = stakeKeys.map((key) => body[key] as string);
  if (stakes.every((stake) => stake === '')) return 'Minimal 1 kolom nominal bet harus diisi';
  return { body: body as Record<string, string>, stakes };
}

export const checkPola5050Body: BodyCheck = (text) => {
  const checked = polaProblem(text, POLA_5050_KEYS, /^\d{4}$/);
  return typeof checked === 'string' ? checked : null;
};

export const checkPolaColokBody: BodyCheck = (text) => {
  const checked = polaProblem(text, POLA_COLOK_KEYS, /^\d{4,7}$/);
  if (typeof checked === 'string') return checked;
  const low = POLA_COLOK_STAKES.find(
    ([key]) => checked.body[key] !== '' && rupiahOf(checked.body[key]) < 10_000,
  );
  return low ? `Minimal bet ${low[1]} adalah 10.000` : null;
};

/** The rupiah of a stake text in thousands ("12.5" is 12500), digit by digit; NaN for another
 * text. */
function rupiahOf(stake: unknown): number {
  if (typeof stake !== 'string' || !AMOUNT_TEXT.test(stake)) return NaN;
  const [whole, fraction = ''] = stake.split('.');
  return Number(whole || '0') * 1000 + Number(fraction.padEnd(3, '0'));
}
