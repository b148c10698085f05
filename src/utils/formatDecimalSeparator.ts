import { DOT_THOUSANDS, EN_US, formatNumber } from './formatNumber';

/** The minus sign of the amounts written with "." between thousands: a left-to-right mark, then
 * a hyphen-minus, so the sign stays in front in right-to-left text. */
export const DOT_THOUSANDS_MINUS = '\u200E-';

/**
 * A whole number with at least `minDigits` integer digits (zero-padded), grouped by three with
 * `thousands`; a negative value takes `minus`. formatWhole(5, 3, '.', '-') → "005". A text is
 * read digit by digit.
 */
export function formatWhole(
  value: number | string,
  minDigits: number,
  thousands: string,
  minus: string,
) {
  return formatNumber(value, {
    thousands,
    decimal: '',
    maxFraction: 0,
    minWhole: minDigits,
    minus,
  });
}

/**
 * The display form of an amount text of the transaction screens, worked out from its digits (a
 * long amount keeps every digit):
 * - written with a decimal point: "." between thousands, "," and exactly two decimals
 *   ("15000.5" → "15.000,50");
 * - three or two characters: zero-padded to that many digits ("07" → "07");
 * - otherwise "," between thousands, "." and at most three decimals ("15000" → "15,000").
 * A text that is not a number is shown as it came (formatNumber gives such a text back).
 */
export function formatDecimalSeparator(text: string): string {
  if (text.includes('.')) {
    return formatNumber(text, {
      ...DOT_THOUSANDS,
      minFraction: 2,
      maxFraction: 2,
      minus: DOT_THOUSANDS_MINUS,
    });
  }
  if (text.length === 3) return formatWhole(text, 3, DOT_THOUSANDS.thousands, DOT_THOUSANDS_MINUS);
  if (text.length === 2) return formatWhole(text, 2, DOT_THOUSANDS.thousands, DOT_THOUSANDS_MINUS);
  return formatNumber(text, EN_US);
}
