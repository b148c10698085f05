import { type DiscountRates, type Digits, stakeMoney, unitMoney } from './marketRules';
import { discountMissingText } from './discountPercent';
import { type Money, ZERO_MONEY, isZeroMoney } from './money';

/** Why a review cannot put a price on a line: its amount is no number (a lone "."), or the
 * content record lacks the discount percentage it needs. */
export type PriceProblem = 'amount' | 'discount';

export const PRICE_PROBLEM_TEXT: Record<PriceProblem, string> = {
  amount: 'Nominal bet harus berupa angka, mis. 0.5.',
  discount: discountMissingText(),
};

/** Said when a review's total is 0: there is nothing to send. */
export const NOTHING_TO_SEND_TEXT = 'Belum ada taruhan: total masih 0.';

/**
 * The money of one bet of a typed amount (thousands of rupiah) with that many digits on that
 * tab, for a review worked out on the device: an empty amount bets nothing and costs 0 (whatever
 * the discount), otherwise the amount times 1000, less the discount on the discounted kinds.
 */
export function reviewUnit(
  amount: string,
  digits: Digits,
  tabIndex: number,
  pasaran: string,
  cms: DiscountRates,
): Money | PriceProblem {
  if (amount.trim() === '') return ZERO_MONEY;
  if (stakeMoney(amount) === null) return 'amount';
  return unitMoney(amount, digits, tabIndex, pasaran, cms) ?? 'discount';
}

/** Why "Kirim" of a review cannot be pressed: the first problem of its lines, or a total of 0;
 * undefined when it can. */
export function reviewBlockedText(
  prices: readonly (Money | PriceProblem)[],
  total: Money | null,
): string | undefined {
  for (const problem of ['amount', 'discount'] as const)
    if (prices.includes(problem)) return PRICE_PROBLEM_TEXT[problem];
  if (total === null || isZeroMoney(total)) return NOTHING_TO_SEND_TEXT;
  return undefined;
}
