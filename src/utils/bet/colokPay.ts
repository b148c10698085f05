import { type Money, minus, times } from './money';
import { percentRate, stakeMoney } from './marketRules';

/** The money of one colok stake: the stake in rupiah ("Taruhan") and what is paid ("Bayar"). */
export interface ColokPay {
  taruhan: Money;
  bayar: Money;
}

/**
 * The colok pay rule: a stake of s thousand is s × 1000 rupiah, of which the discount
 * percentage d is taken off: s × 1000 − d % of it, exactly ("0.1" at "29" pays 71). null when the
 * stake or the percentage is no number.
 */
export function colokPay(stake: string, percent: string | undefined): ColokPay | null {
  const taruhan = stake.trim() === '' ? null : stakeMoney(stake);
  const rate = percentRate(percent);
  if (taruhan === null || rate === null) return null;
  return { taruhan, bayar: minus(taruhan, times(taruhan, rate)) };
}
