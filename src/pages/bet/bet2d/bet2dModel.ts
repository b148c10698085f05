import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import {
  type DiscountRates,
  discountRate,
  getCurrentTabIndexName,
  isDiscountKind,
  stakeMoney,
  unitMoney,
} from '../../../utils/bet/marketRules';
import {
  type Money,
  moneyDecimalText,
  sumMoney,
  times,
  wholeMoney,
} from '../../../utils/bet/money';
import {
  STAKE_MULTIPLE_WARNING,
  firstBadStake,
  isStakeNumber,
  stakeNumberWarning,
} from '../../../utils/bet/stakeText';
import { EN_US, formatNumber } from '../../../utils/formatNumber';
import { columnTexts, columnValues } from '../engine/formRows';
import type { BetFieldValue, BetFieldValues } from '../engine/useBetForm';

export const ROWS = 10;
/** Every bet number has exactly this many digits. */
export const NUMBER_DIGITS = 2;

/** The field names of row n: its number, its stake and whether the stake can be typed into. */
export const field2d = {
  nomor: (n: number) => `angkaRow${n}`,
  stake: (n: number) => `jumlahBetRow${n}`,
  enabled: (n: number) => `onRow${n}`,
};

/** The row of a number field's name, or null for any other field. */
export function numberRowOf(name: string): number | null {
  const match = /^angkaRow(\d+)$/.exec(name);
  return match ? Number(match[1]) : null;
}

/** Every field: numbers empty, stakes without a value (null, sent as the text "null"), closed. */
export function defaultValues(): BetFieldValues {
  const values: BetFieldValues = {};
  for (let n = 1; n <= ROWS; n++) {
    values[field2d.nomor(n)] = '';
    values[field2d.stake(n)] = null;
    values[field2d.enabled(n)] = false;
  }
  return values;
}

const rowNumbers = Array.from({ length: ROWS }, (_, i) => i + 1);
/** The fields the total to pay is worked out from. */
export const TOTAL_FIELDS: readonly string[] = rowNumbers.flatMap((n) => [
  field2d.nomor(n),
  field2d.stake(n),
]);

/** One row as the form holds it; `stake` is null while the field has never held a value. */
export interface Row2d {
  n: number;
  nomor: string;
  stake: string | null;
}

/** The ten rows at Submit: what the review shows and "Kirim" sends. */
export interface Snapshot2d {
  rows: Row2d[];
}

type Get = (name: string) => BetFieldValue;

const stakeOf = (value: BetFieldValue): string | null => (typeof value === 'string' ? value : null);

export function takeSnapshot(get: Get): Snapshot2d {
  const numbers = columnTexts(get, field2d.nomor, ROWS);
  const stakes = columnValues(get, field2d.stake, ROWS).map(stakeOf);
  return { rows: numbers.map((nomor, i) => ({ n: i + 1, nomor, stake: stakes[i] })) };
}

/** The rows that bet: those with a number. */
export const betRows = (snapshot: Snapshot2d): Row2d[] =>
  snapshot.rows.filter((row) => row.nomor !== '');

export type Check2d = { status: 'ok' } | { status: 'empty' } | { status: 'warning'; text: string };

/**
 * Submit's check of the rows with a number: each number has two digits, each has a stake, and
 * every stake is a number whose money is a whole multiple of Rp 100. The first row that fails
 * gives the warning; no row with a number at all is 'empty' (nothing to say).
 */
export function checkSnapshot(snapshot: Snapshot2d): Check2d {
  const rows = betRows(snapshot);
  if (rows.length === 0) return { status: 'empty' };
  const short = rows.find((row) => row.nomor.length !== NUMBER_DIGITS);
  if (short) return { status: 'warning', text: `Nomor baris ${short.n} harus 2 angka.` };
  const unset = rows.find((row) => !row.stake);
  if (unset) return { status: 'warning', text: `Nominal bet baris ${unset.n} belum diisi.` };
  const stakes = rows.map((row) => row.stake ?? '');
  const bad = firstBadStake(stakes);
  if (bad < 0) return { status: 'ok' };
  return {
    status: 'warning',
    text: isStakeNumber(stakes[bad])
      ? STAKE_MULTIPLE_WARNING
      : stakeNumberWarning(`baris ${rows[bad].n}`),
  };
}

/** The bet body: the ten numbers, the last drawn period, the ten stakes, the tab's bet kind and
 * the market code. */
export function confirmBody(
  snapshot: Snapshot2d,
  tabIndex: number,
  market: { pasaran: string; periode: string; pasar: string },
): string {
  return new BetConfirmRequest()
    .texts(
      'pasangAngka2D',
      snapshot.rows.map((row) => row.nomor),
    )
    .text('periode', market.periode)
    .texts(
      'bettingan2D',
      snapshot.rows.map((row) => row.stake),
    )
    .text('jenisbet', getCurrentTabIndexName(tabIndex, market.pasaran) ?? '')
    .text('pasar', market.pasar)
    .toString();
}

/** The percentage with exactly one decimal ("29.0", "29.5"). */
const ONE_DECIMAL = { ...EN_US, minFraction: 1, maxFraction: 1 };
const HUNDRED = wholeMoney(100);

/** The "Diskon" cell of the selected tab: the 2D discount ("29.5 %") on the discounted kinds,
 * "-" while the content record lacks it, " - " on the other kinds. */
export function discountCell(tabIndex: number, pasaran: string, cms: DiscountRates): string {
  if (!isDiscountKind(getCurrentTabIndexName(tabIndex, pasaran))) return ' - ';
  const rate = discountRate(pasaran, NUMBER_DIGITS, tabIndex, cms);
  return rate === null
    ? '-'
    : `${formatNumber(moneyDecimalText(times(rate, HUNDRED)), ONE_DECIMAL)} %`;
}

/** The selected tab discounts, but the content record has no 2D discount for it. */
export function discountMissing(tabIndex: number, pasaran: string, cms: DiscountRates): boolean {
  return (
    isDiscountKind(getCurrentTabIndexName(tabIndex, pasaran)) &&
    discountRate(pasaran, NUMBER_DIGITS, tabIndex, cms) === null
  );
}

/** One line of the review. Money is null where it cannot be worked out. */
export interface ReviewLine2d {
  n: number;
  nomor: string;
  taruhan: Money | null;
  bayar: Money | null;
}

/** The review's lines: one per row with a number, priced on the selected tab. */
export function reviewLines(
  snapshot: Snapshot2d,
  tabIndex: number,
  pasaran: string,
  cms: DiscountRates,
): ReviewLine2d[] {
  return betRows(snapshot).map(({ n, nomor, stake }) => ({
    n,
    nomor,
    taruhan: stakeMoney(stake ?? ''),
    bayar: unitMoney(stake ?? '', NUMBER_DIGITS, tabIndex, pasaran, cms),
  }));
}

/** The total to pay of the form as it stands: every row with a number and a stake other than
 * "" and "0", at the money of its "Bayar" line. Null when one of them cannot be worked out. */
export function totalToPay(
  get: Get,
  tabIndex: number,
  pasaran: string,
  cms: DiscountRates,
): Money | null {
  const money: (Money | null)[] = [];
  for (const n of rowNumbers) {
    const stake = stakeOf(get(field2d.stake(n)));
    if (get(field2d.nomor(n)) === '' || stake === null || stake === '' || stake === '0') continue;
    money.push(unitMoney(stake, NUMBER_DIGITS, tabIndex, pasaran, cms));
  }
  return sumMoney(money);
}
