/**
 * Exact checks of the Tengah Tepi, Kembang, Silang Homo and Kombinasi confirm bodies: strict
 * JSON, exactly the form's keys in order and then "pasar", every value a text. Stakes are
 * amounts in thousands as typed ("" for none); the Kombinasi picks are one of their position's
 * four guesses or "", and a Kombinasi block with an amount needs both its picks.
 */
import { amountOf } from '../betTotal';
import { type BodyCheck, firstProblem, keysProblem, strictObject, textProblem } from './shape';

/** An amount in thousands: at most nine whole digits (a stake of almost a trillion rupiah) and
 * two decimals; "" for an empty field. */
const STAKE = /^(\d{1,9}(\.\d{0,2})?|\.\d{1,2})?$/;
const PASAR = /^\S+$/;

/** A body of texts under exactly these keys, then "pasar"; `more` adds the form's own rules. */
function textBody(
  keys: readonly string[],
  stakes: readonly string[],
  more: (body: Record<string, unknown>) => (string | null)[] = () => [],
): BodyCheck {
  return (text) => {
    const body = strictObject(text);
    if (typeof body === 'string') return body;
    return firstProblem(
      keysProblem(body, [...keys, 'pasar']),
      ...stakes.map((key) => textProblem(key, body[key], STAKE)),
      ...more(body),
      textProblem('pasar', body.pasar, PASAR),
    );
  };
}

const POSITIONS = ['Depan', 'Tengah', 'Belakang'];
const groupKeys = (...groups: string[]) =>
  groups.flatMap((g) => POSITIONS.map((p) => `bet${g}${p}`));

export const checkTengahTepiBody = textBody(['bettepi', 'bettengah'], ['bettepi', 'bettengah']);

const KEMBANG_KEYS = groupKeys('Kembang', 'Kempis', 'Kembar');
export const checkKembangBody = textBody(KEMBANG_KEYS, KEMBANG_KEYS);

const SILANG_HOMO_KEYS = groupKeys('Silang', 'Homo');
export const checkSilangHomoBody = textBody(SILANG_HOMO_KEYS, SILANG_HOMO_KEYS);

const BLOCKS = [
  { picks: ['As', 'Kop'], stake: 'bet1' },
  { picks: ['Kepala', 'Ekor'], stake: 'bet2' },
];
const pick = (position: string) =>
  new RegExp(`^(${position.toUpperCase()} (GANJIL|GENAP|BESAR|KECIL))?$`);
const KOMBINASI_KEYS = [
  ...BLOCKS.flatMap((b) => [...b.picks.map((p) => `tebak${p}`), b.stake]),
  'tebak1',
  'tebak2',
  'bet3',
];

export const checkKombinasiBody = textBody(KOMBINASI_KEYS, ['bet1', 'bet2'], (body) => [
  ...BLOCKS.flatMap((b) =>
    b.picks.map((p) => textProblem(`tebak${p}`, body[`tebak${p}`], pick(p))),
  ),
  ...['tebak1', 'tebak2', 'bet3'].map((key) => textProblem(key, body[key], /^$/)),
  ...BLOCKS.map((b) =>
    amountOf(body[b.stake]) > 0 && b.picks.some((p) => body[`tebak${p}`] === '')
      ? `Pilih ${b.picks.map((p) => `Tebak ${p.toUpperCase()}`).join(' dan ')} untuk ${b.stake}.`
      : null,
  ),
]);
