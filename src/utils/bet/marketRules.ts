import {
  tertiaryColor,
  tertiaryColorShade1,
  tertiaryColorShade2,
  tertiaryColorShade3,
} from '../constants/configValues';
import { pasarNoPrize } from '../constants/pasarNoPrize';
import { showSnackBar } from '../snackBarStore';
import { decimalValue, stakeRupiah } from './stakeText';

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

/** The content-record columns that hold the discount percentages of 4D, 3D and 2D bets. */
export type DiscountField =
  `diskon${Digits}D` | `diskon${Digits}DMacau` | `superdiskon${Digits}DMacau`;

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

/**
 * The discount rate (percentage / 100) of a bet with that many digits on that tab: 0 for a digit
 * count other than 4, 3 or 2; null when the content record lacks the percentage or it is not a
 * number (before the first content fetch, say).
 */
export function getDiscount(
  pasaran: string,
  digits: number,
  tabIndex: number,
  cms: DiscountRates,
): number | null {
  const field = discountField(pasaran, digits, tabIndex);
  if (field === undefined) return 0;
  const percent = decimalValue(cms[field] ?? '');
  return percent === null ? null : percent / 100;
}

// Products of whole rupiah and a rate of a few decimals: round away the binary noise only.
const cleanMoney = (value: number) => Math.round(value * 1e6) / 1e6;

/** The money of an amount in thousands: whole rupiah from the text as typed where it has at
 * most three decimals; NaN when it is not a number. */
export function amountMoney(amount: string | number): number {
  if (typeof amount === 'number') return cleanMoney(amount * 1000);
  const exact = stakeRupiah(amount);
  if (exact !== null) return exact;
  const value = decimalValue(amount);
  return value === null ? NaN : cleanMoney(value * 1000);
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
  const money = amountMoney(amount);
  if (!isDiscountKind(getCurrentTabIndexName(tabIndex, pasaran))) return money;
  return cleanMoney(money - money * rate);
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
): number | null {
  const discounted = isDiscountKind(getCurrentTabIndexName(tabIndex, pasaran));
  const rate = discounted ? getDiscount(pasaran, digits, tabIndex, cms) : 0;
  if (rate === null) return null;
  const money = getBettingAmount(amount === '' ? '0' : amount, rate, tabIndex, pasaran);
  return Number.isNaN(money) ? null : money;
}

/** A money product or sum without binary noise (whole rupiah and a few decimals at most). */
export const moneyOf = cleanMoney;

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
