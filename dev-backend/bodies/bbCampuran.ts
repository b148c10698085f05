import { AMOUNT_TEXT, firstProblem, keysProblem, strictObject, textProblem } from './shape';

/**
 * The BB Campuran generator's bets as the app writes them: the regular bet and the Toto twin's
 * (the period in place of "row", two keys in small letters).
 */

const AMOUNTS = [
  'bettingan4d',
  'bettingan3d',
  'bettingan2d',
  'bettingan2dDepan',
  'bettingan2dTengah',
];
const TOTO_AMOUNTS = [...AMOUNTS.slice(0, 3), 'bettingan2ddepan', 'bettingan2dtengah'];
const FLAGS = [
  'cek4d',
  'cek3d',
  'cek2d',
  'cekgenap',
  'cekganjil',
  'cekbesar',
  'cekkecil',
  'cekkembar',
  'cekkembarx',
];
const JENIS_BET = ['discount', 'special', 'full', 'BB', 'prize'];

const CONFIRM_KEYS = ['jenisbet', 'pasar', 'row', 'angkaPasang', ...FLAGS, ...AMOUNTS];
const TOTO_KEYS = ['jenisbet', 'pasar', 'periode', 'angkaPasang', ...FLAGS, ...TOTO_AMOUNTS];

function jenisBetProblem(value: unknown, kinds: readonly string[]): string | null {
  return typeof value === 'string' && kinds.includes(value) ? null : '"jenisbet" tidak valid.';
}

/**
 * The bet: strict JSON, exactly the keys of its endpoint in order, a number of 4 to 9 digits, the
 * nine boxes as true / false ("cekkembar" and "cekkembarx" always true), amount texts; the regular
 * bet's "row" is the one the totals call gave for that number, the Toto bet's "periode" digits.
 */
export function checkBbCampuranBody(text: unknown, macau = false): string | null {
  const body = strictObject(text);
  if (typeof body === 'string') return body;
  const keysWrong = keysProblem(body, macau ? TOTO_KEYS : CONFIRM_KEYS);
  if (keysWrong) return keysWrong;
  const row =
    body.row === `bb-${String(body.angkaPasang)}`
      ? null
      : '"row" tidak sesuai dengan nomor yang dihitung.';
  return firstProblem(
    jenisBetProblem(body.jenisbet, macau ? JENIS_BET.slice(0, 4) : JENIS_BET),
    textProblem('pasar', body.pasar, /^.+$/),
    macau ? textProblem('periode', body.periode, /^\d+$/) : row,
    textProblem('angkaPasang', body.angkaPasang, /^\d{4,9}$/),
    ...FLAGS.map((key) => (typeof body[key] === 'boolean' ? null : `"${key}" harus true/false.`)),
    body.cekkembar === true && body.cekkembarx === true ? null : '"cekkembar" harus true.',
    ...(macau ? TOTO_AMOUNTS : AMOUNTS).map((key) => textProblem(key, body[key], AMOUNT_TEXT)),
  );
}
