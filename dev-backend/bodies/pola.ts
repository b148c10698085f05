/**
 * The Pola 50 - 50 and Pola Colok generators' confirm bodies: their exact checks and their
 * price. Both carry the market, one number and the stakes (thousands of rupiah) as texts; this
 * server works out the bets from them as the site does.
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

/** The kei of the rates in force, in tenths of a percent (25 is 2.5 %): an odd/even bet; a
 * Dasar bet big or odd, small or even; a rising or falling pair, a twin pair; a same or crossed
 * parity; a middle or edge. */
const KEI = {
  plain: { pola: 25, up: 250, down: 0, pair: 25, twin: 0, parity: 25, edge: 25 },
  toto: { pola: 50, up: 250, down: 0, pair: 22, twin: 22, parity: 22, edge: 22 },
};

/** A stake plus its kei, rounded to whole rupiah with a half going up. */
const withKei = (rupiah: number, tenths: number) =>
  Math.floor((rupiah * (1000 + tenths) + 500) / 1000);

/**
 * The money of a Pola 50 - 50 body: each of its thirteen pattern bets is its stake plus the
 * pattern's kei; the four odd/even bets take "bet50", the two Dasar bets (big or small, odd or
 * even of the last two digits' sum, its digits summed past 9) "betdasar", the three pairs'
 * rising, falling or twin bets "betkembang", their same or crossed parity "betsilang", and the
 * middle or edge of the last two digits "bettepi".
 */
export function pola5050Total(body: Record<string, unknown>, macau: boolean): number {
  const nomor = typeof body.angkaBettingan === 'string' ? body.angkaBettingan : '';
  if (!/^\d{4}$/.test(nomor)) return NaN;
  const d = [...nomor].map(Number);
  const kei = macau ? KEI.toto : KEI.plain;
  const stake = (key: string) => rupiahOf(body[key]);
  const sum = d[2] + d[3];
  const dasar = sum > 9 ? Math.floor(sum / 10) + (sum % 10) : sum;
  const pairs = [0, 1, 2].map((i) => [d[i], d[i + 1]]);
  const bets = [
    ...d.map(() => withKei(stake('bet50'), kei.pola)),
    withKei(stake('betdasar'), dasar >= 5 ? kei.up : kei.down),
    withKei(stake('betdasar'), dasar % 2 === 1 ? kei.up : kei.down),
    ...pairs.map(([a, b]) => withKei(stake('betkembang'), a === b ? kei.twin : kei.pair)),
    ...pairs.map(() => withKei(stake('betsilang'), kei.parity)),
    withKei(stake('bettepi'), kei.edge),
  ];
  return bets.reduce((a, b) => a + b, 0);
}

const choose = (n: number, k: number) =>
  k === 1 ? n : k === 2 ? (n * (n - 1)) / 2 : (n * (n - 1) * (n - 2)) / 6;

/** The money of a Pola Colok body: each kind's stake on every choice of 1, 2 or 3 of the
 * number's digit positions (the colok rates in force are 0). */
export function polaColokTotal(body: Record<string, unknown>): number {
  const nomor = typeof body.angkaBettingan === 'string' ? body.angkaBettingan : '';
  if (!/^\d{4,7}$/.test(nomor)) return NaN;
  return POLA_COLOK_STAKES.reduce(
    (total, [key, , size]) => total + choose(nomor.length, size) * rupiahOf(body[key]),
    0,
  );
}
