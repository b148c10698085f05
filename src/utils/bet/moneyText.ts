import { EN_US, type NumberFormat, formatNumber } from '../formatNumber';
import { type Money, moneyDecimalText } from './money';

/** Money of a review, exactly, or "-" when it cannot be worked out (a discount the content
 * lacks, a stake that is no number). */
export function moneyText(value: Money | null, format: NumberFormat = EN_US): string {
  return value === null ? '-' : formatNumber(moneyDecimalText(value), format);
}
