import {
  tertiaryColor,
  tertiaryColorShade1,
  tertiaryColorShade2,
  tertiaryColorShade3,
} from '../constants/configValues';
import { pasarNoPrize } from '../constants/pasarNoPrize';
import { showSnackBar } from '../snackBarStore';
import {
  type Money,
  ZERO_MONEY,
  decimalMoney,
  minus,
  moneyNumber,
  shiftDown,
  times,
  wholeMoney,
} from './money';
import { decimalValue } from './stakeText';

/**
 * The rules a market's display name decides (endpoint twin, discount column, bet-kind tabs) and
 * the small helpers every bet form and generator shares. No state of their own.
 */

/** The bet kind of a form's tab, sent as "jenisbet". */
export type JenisBet = 'discount' | 'special' | 'full' | 'BB' | 'prize';

export interface BetTab {
  label: string;
  jenisBet: JenisBet;
}

/** A Toto market has "Toto" in its name, in exactly that case. */
export function isTotoMarket(pasaran: string): boolean {
  return pasaran.includes('Toto');
}

/** A market without a prize table: its whole lower-cased name is on the list. */
export function isNoPrizeMarket(pasaran: string): boolean {
  return pasarNoPrize.includes(pasaran.toLowerCase());
}

const DISCOUNT: BetTab = { label: 'DISCOUNT', jenisBet: 'discount' };
const SPECIAL: BetTab = { label: 'S. DISC', jenisBet: 'special' };
const FULL: BetTab = { label: 'BET FULL', jenisBet: 'full' };
const BB: BetTab = { label: 'BET BB', jenisBet: 'BB' };
const PRIZE: BetTab = { label: 'PRIZE123', jenisBet: 'prize' };

/** The bet-kind tabs of a market, in order. */
export function betTabs(pasaran: string): readonly BetTab[] {
  if (isTotoMarket(pasaran)) return [DISCOUNT, SPECIAL, FULL, BB];
  if (isNoPrizeMarket(pasaran)) return [DISCOUNT, FULL, BB];
  return [DISCOUNT, FULL, BB, PRIZE];
}

/** How many tabs a form's tab controller gets: 3 on a no-prize market, else 4. */
export function betTabCount(pasaran: string): number {
  return isNoPrizeMarket(pasaran) ? 3 : 4;
}

const TOTO_KINDS: readonly JenisBet[] = ['discount', 'special', 'full', 'BB'];
const OTHER_KINDS: readonly JenisBet[] = ['discount', 'full', 'BB', 'prize'];

/** The bet kind of the selected tab; undefined for an index past the tabs. */
export function getCurrentTabIndexName(tabIndex: number, pasaran: string): JenisBet | undefined {
  return (isTotoMarket(pasaran) ? TOTO_KINDS : OTHER_KINDS)[tabIndex];
}

/** The bet kind by index alone, as on a Toto market. */
export function getCurrentTabIndexNameMacau(tabIndex: number): JenisBet | undefined {
  return TOTO_KINDS[tabIndex];
}

/** The discounted kinds: the money to pay is less the discount rate. */
export function isDiscountKind(kind: JenisBet | undefined): boolean {
  return kind === 'discount' || kind === 'special';
}

export type Digits = 2 | 3 | 4;

/** The bet types with a discount percentage of their own in the content record, beside the 4D,
 * 3D and 2D columns (spelled as the record's keys spell them). */
export type PercentBetType =
  | 'ColokBebas'
  | 'ColokBebas2D'
  | 'ColokNaga'
  | 'ColokJitu'
  | 'Shio'
  | 'Kombinasi'
  | 'TengahTepi'
  | 'Dasar'
  | '5050'
  | 'SilangHomo'
  | 'KembangKempis'
  | 'MacauShio';

/** The content-record columns that hold discount percentages. */
export type DiscountField =
  | `diskon${Digits}D`
  | `diskon${Digits}DMacau`
  | `superdiskon${Digits}DMacau`
  | `diskon${PercentBetType}`
  | `diskon${PercentBetType}Macau`;

/** Those percentages as the content record holds them (`CmsModel` is one): texts, each absent
 * until the record has been fetched. */
export type DiscountRates = { readonly [F in DiscountField]?: string };

/** The content-record percentage that a bet of that many digits reads on that tab, if any. */
export function discountField(
  pasaran: string,
  digits: number,
  tabIndex: number,
): DiscountField | undefined {
  if (digits !== 2 && digits !== 3 && digits !== 4) return undefined;
  const kind = getCurrentTabIndexName(tabIndex, pasaran);
  if (isTotoMarket(pasaran) && kind === 'special') return `superdiskon${digits}DMacau`;
  if (isTotoMarket(pasaran) && kind === 'discount') return `diskon${digits}DMacau`;
  if (pasaran.includes('POIPET') || pasaran.includes('HUA HIN')) return `diskon${digits}DMacau`;
  return `diskon${digits}D`;
}

/** A percentage text as an exact rate ("29.5" → 0.295); null when it is absent or no number. */
export function percentRate(percent: string | undefined): Money | null {
  const value = percent === undefined ? null : decimalMoney(percent);
  return value === null ? null : shiftDown(value, 2);
}

/**
 * The exact discount rate (percentage / 100) of a bet with that many digits on that tab: 0 for a
 * digit count other than 4, 3 or 2; null when the content record lacks the percentage or it is
 * not a number (before the first content fetch, say).
 */
export function discountRate(
  pasaran: string,
  digits: number,
  tabIndex: number,
  cms: DiscountRates,
): Money | null {
  const field = discountField(pasaran, digits, tabIndex);
  if (field === undefined) return ZERO_MONEY;
  return percentRate(cms[field]);
}

/** `discountRate` as a floating-point number. */
export function getDiscount(
  pasaran: string,
  digits: number,
  tabIndex: number,
  cms: DiscountRates,
): number | null {
  const rate = discountRate(pasaran, digits, tabIndex, cms);
  return rate === null ? null : moneyNumber(rate);
}

const THOUSAND = wholeMoney(1000);

/** The rupiah of an amount typed in thousands, exactly ("" is 0); null when it is no number. */
export function stakeMoney(amount: string): Money | null {
  if (amount.trim() === '') return ZERO_MONEY;
  const value = decimalMoney(amount);
  return value === null ? null : times(value, THOUSAND);
}

/** The money to pay for a stake of that money on that tab: less the discount rate on the
 * discounted kinds, the full money on the others. */
export function betMoney(money: Money, rate: Money, tabIndex: number, pasaran: string): Money {
  if (!isDiscountKind(getCurrentTabIndexName(tabIndex, pasaran))) return money;
  return minus(money, times(money, rate));
}

/**
 * The money to pay for a typed amount (thousands of rupiah): times 1000, less the discount on the
 * discounted kinds. Keeps its fractions; NaN when the amount is not a number.
 */
export function getBettingAmount(
  amount: string | number,
  rate: number,
  tabIndex: number,
  pasaran: string,
): number {
  const money = stakeMoney(String(amount));
  const exactRate = decimalMoney(String(rate));
  if (money === null || exactRate === null) return NaN;
  return moneyNumber(betMoney(money, exactRate, tabIndex, pasaran));
}

/**
 * The money for one combination of a typed amount with that many digits on that tab: discounted
 * on the discounted kinds. null when the discount it needs is unknown or the amount is no number.
 */
export function unitMoney(
  amount: string,
  digits: Digits,
  tabIndex: number,
  pasaran: string,
  cms: DiscountRates,
): Money | null {
  const discounted = isDiscountKind(getCurrentTabIndexName(tabIndex, pasaran));
  const rate = discounted ? discountRate(pasaran, digits, tabIndex, cms) : ZERO_MONEY;
  const money = stakeMoney(amount);
  if (rate === null || money === null) return null;
  return betMoney(money, rate, tabIndex, pasaran);
}

export const LARGE_AMOUNT_NOTICE = 'INFO: Bet 1000 = 1.000.000';

/** Shows the large-amount notice for an amount text of 1000 or more. */
export function checkBetAmount(text: string): void {
  const value = decimalValue(text);
  if (value !== null && value >= 1000) showSnackBar(LARGE_AMOUNT_NOTICE, 750);
}

const TAB_COLORS = [tertiaryColor, tertiaryColorShade1, tertiaryColorShade2, tertiaryColorShade3];

/** The background of a form's tab area by tab index; undefined past the fourth tab. */
export function changeTabColor(tabIndex: number): string | undefined {
  return TAB_COLORS[tabIndex];
}
