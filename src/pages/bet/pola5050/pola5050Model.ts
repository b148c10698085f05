import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import { keiRate } from '../../../utils/bet/keiRate';
import { isTotoMarket, stakeMoney } from '../../../utils/bet/marketRules';
import {
  type Money,
  ZERO_MONEY,
  isZeroMoney,
  plus,
  sumMoney,
  times,
  wholeMoney,
} from '../../../utils/bet/money';
import type { Kei } from '../../../utils/constants/Kei';
import {
  NOMOR_FIELD,
  type PolaGenerator,
  type PolaReview,
  type PolaSnapshot,
  commonWarning,
  missingKeiText,
  rupiahText,
  unreadableStakeText,
  wholeRupiah,
} from '../pola/polaGenerator';

/** The stake fields, in the order of the review's bet kinds, with their labels. */
export const STAKES = [
  { name: '5050', label: '50-50' },
  { name: 'dasar', label: 'Dasar' },
  { name: 'kembangKempis', label: 'Kembang Kempis' },
  { name: 'silangHomo', label: 'Silang Homo' },
  { name: 'tengahTepi', label: 'Tengah Tepi' },
] as const;

export type StakeName = (typeof STAKES)[number]['name'];

/** One pattern bet the number falls into: its label, the stake it takes and its kei field. */
export interface Pattern {
  label: string;
  stake: StakeName;
  kei: keyof Kei;
}

const isOdd = (digit: number) => digit % 2 === 1;

/** The Dasar value of the last two digits: their sum, or the sum of its digits past 9. */
export function dasarValue(kepala: number, ekor: number): number {
  const sum = kepala + ekor;
  return sum > 9 ? Math.floor(sum / 10) + (sum % 10) : sum;
}

const POSITIONS = [
  ['AS', 'As'],
  ['KOP', 'Kop'],
  ['KEPALA', 'Kepala'],
  ['EKOR', 'Ekor'],
] as const;

/** The neighbouring pairs of positions: DEPAN (As, Kop), TENGAH (Kop, Kepala), BELAKANG. */
const PAIRS = [
  ['DEPAN', 'Depan', 0],
  ['TENGAH', 'Tengah', 1],
  ['BELAKANG', 'Belakang', 2],
] as const;

/**
 * The thirteen pattern bets of a four-digit number, in the review's order: odd or even per
 * position; big or small and odd or even of the Dasar value; rising, falling or twin per pair;
 * same or crossed parity per pair; middle or edge of the last two digits. A Toto market reads
 * the Toto kei fields (one for every Kembang Kempis row, a twin pair included).
 */
export function patternsOf(nomor: string, toto: boolean): Pattern[] {
  const digits = [...nomor].map(Number);
  const patterns: Pattern[] = [];

  for (const [i, [name, field]] of POSITIONS.entries()) {
    const odd = isOdd(digits[i]);
    patterns.push({
      label: `${name}-${odd ? 'GANJIL' : 'GENAP'}`,
      stake: '5050',
      kei: toto ? 'keiToto5050' : `kei${odd ? 'Ganjil' : 'Genap'}${field}`,
    });
  }

  const dasar = dasarValue(digits[2], digits[3]);
  const besar = dasar >= 5;
  const ganjil = isOdd(dasar);
  const totoDasar = (up: boolean) => (up ? 'keiTotoBesarGanjil' : 'keiTotoKecilGenap');
  patterns.push(
    {
      label: besar ? 'BESAR' : 'KECIL',
      stake: 'dasar',
      kei: toto ? totoDasar(besar) : besar ? 'keiBesar' : 'keiKecil',
    },
    {
      label: ganjil ? 'GANJIL' : 'GENAP',
      stake: 'dasar',
      kei: toto ? totoDasar(ganjil) : ganjil ? 'keiGanjil' : 'keiGenap',
    },
  );

  for (const [name, field, i] of PAIRS) {
    const [a, b] = [digits[i], digits[i + 1]];
    const shape = a < b ? 'Kembang' : a > b ? 'Kempis' : 'Kembar';
    patterns.push({
      label: `${name}-${shape.toUpperCase()}`,
      stake: 'kembangKempis',
      kei: toto ? 'keiTotoKembangKempis' : `kei${shape}${field}`,
    });
  }
  for (const [name, field, i] of PAIRS) {
    const parity = isOdd(digits[i]) === isOdd(digits[i + 1]) ? 'Homo' : 'Silang';
    patterns.push({
      label: `${name}-${parity.toUpperCase()}`,
      stake: 'silangHomo',
      kei: toto ? 'keiTotoSilangHomo' : `kei${parity}${field}`,
    });
  }

  const lastTwo = Number(nomor) % 100;
  const tengah = lastTwo >= 25 && lastTwo <= 74;
  patterns.push({
    label: tengah ? 'TENGAH' : 'TEPI',
    stake: 'tengahTepi',
    kei: toto ? 'keiTotoTengahTepi' : tengah ? 'keiTengah' : 'keiTepi',
  });
  return patterns;
}

/** A priced pattern row: its bet in whole rupiah, null when it cannot be worked out. */
export interface PatternRow extends Pattern {
  bet: Money | null;
}

const ONE = wholeMoney(1);

/**
 * The bet of a row: the stake (thousands, "" is 0) plus its kei percentage, S + S × k / 100,
 * rounded to whole rupiah with a half going up. A row without a stake bets 0 whatever its kei.
 */
export function patternBet(stake: string, kei: number | undefined): Money | null {
  const money = stakeMoney(stake);
  if (money === null) return null;
  if (isZeroMoney(money)) return ZERO_MONEY;
  const rate = keiRate(kei);
  return rate === null ? null : wholeRupiah(times(money, plus(ONE, rate)));
}

/** The thirteen rows priced, and their TOTAL: the sum of the rounded bets as shown. */
export function getTypes(
  snapshot: PolaSnapshot,
  pasaran: string,
  kei: Kei,
): { rows: PatternRow[]; total: Money | null } {
  const rows = patternsOf(snapshot[NOMOR_FIELD], isTotoMarket(pasaran)).map((pattern) => ({
    ...pattern,
    bet: patternBet(snapshot[pattern.stake], kei[pattern.kei]),
  }));
  return { rows, total: sumMoney(rows.map((row) => row.bet)) };
}

function blockedText(snapshot: PolaSnapshot, rows: readonly PatternRow[]): string | undefined {
  const unreadable = STAKES.find((stake) => stakeMoney(snapshot[stake.name]) === null);
  if (unreadable) return unreadableStakeText(unreadable.label);
  const unpriced = rows.find((row) => row.bet === null);
  if (!unpriced) return undefined;
  return missingKeiText(STAKES.find((stake) => stake.name === unpriced.stake)!.label);
}

/** The review: a section per bet kind with its numbered rows, and the TOTAL. */
export function pola5050Review(snapshot: PolaSnapshot, pasaran: string, kei: Kei): PolaReview {
  const { rows, total } = getTypes(snapshot, pasaran, kei);
  const numbered = rows.map((row, i) => ({ ...row, no: String(i + 1) }));
  return {
    sections: STAKES.map((stake) => ({
      title: stake.label,
      rows: numbered
        .filter((row) => row.stake === stake.name)
        .map((row) => ({ no: row.no, tebak: row.label, bet: rupiahText(row.bet) })),
    })),
    total: rupiahText(total),
    blocked: blockedText(snapshot, rows),
  };
}

/** The body: the market, the number and the five stakes as typed, in the endpoint's order. */
export function pola5050Body(snapshot: PolaSnapshot, pasar: string): string {
  return new BetConfirmRequest()
    .text('pasar', pasar)
    .text('angkaBettingan', snapshot[NOMOR_FIELD])
    .text('bet50', snapshot['5050'])
    .text('betkembang', snapshot.kembangKempis)
    .text('betdasar', snapshot.dasar)
    .text('bettepi', snapshot.tengahTepi)
    .text('betsilang', snapshot.silangHomo)
    .toString();
}

const STAKE_ROWS = [STAKES.slice(0, 3), STAKES.slice(3)];

export const POLA_5050: PolaGenerator = {
  label: 'Pola 50 - 50',
  slug: 'generator-pola5050',
  nomor: { maxLength: 4, hint: '4 digit' },
  stakeRows: STAKE_ROWS,
  check: (snapshot) =>
    commonWarning(
      snapshot,
      STAKES.map((stake) => stake.name),
      (nomor) => (/^\d{4}$/.test(nomor) ? null : 'Nomor harus minimal 4 digit'),
    ),
  review: pola5050Review,
  body: pola5050Body,
};
