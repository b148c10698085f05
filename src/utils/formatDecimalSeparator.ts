import { DOT_THOUSANDS, EN_US, formatNumber, groupDigits } from './formatNumber';

/** The minus sign of the amounts written with "." between thousands: a left-to-right mark, then
 * a hyphen-minus, so the sign stays in front in right-to-left text. */
export const DOT_THOUSANDS_MINUS = '\u200E-';

const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Reads an amount text as a number; undefined when it is not one. */
export function parseAmount(text: string): number | undefined {
  return NUMBER_TEXT.test(text) ? Number(text) : undefined;
}

/**
 * A whole number with at least `minDigits` integer digits (zero-padded), grouped by three with
 * `thousands`; a negative value takes `minus`. formatWhole(5, 3, '.', '-') → "005".
 */
export function formatWhole(value: number, minDigits: number, thousands: string, minus: string) {
  const digits = Math.round(Math.abs(value)).toFixed(0).padStart(minDigits, '0');
  const negative = value < 0 && /[1-9]/.test(digits);
  return (negative ? minus : '') + groupDigits(digits, thousands);
}

/**
 * The display form of an amount text of the transaction screens:
 * - written with a decimal point: "." between thousands, "," and exactly two decimals
 *   ("15000.5" → "15.000,50");
 * - three or two characters: zero-padded to that many digits ("07" → "07");
 * - otherwise "," between thousands, "." and at most three decimals ("15000" → "15,000").
 * A text that is not a number is shown as it came.
 */
export function formatDecimalSeparator(text: string): string {
  const value = parseAmount(text);
  if (value === undefined) return text;
  if (text.includes('.')) {
    const body = formatNumber(Math.abs(value), {
      ...DOT_THOUSANDS,
      minFraction: 2,
      maxFraction: 2,
    });
    const negative = value < 0 && /[1-9]/.test(body);
    return (negative ? DOT_THOUSANDS_MINUS : '') + body;
  }
  if (text.length === 3) return formatWhole(value, 3, DOT_THOUSANDS.thousands, DOT_THOUSANDS_MINUS);
  if (text.length === 2) return formatWhole(value, 2, DOT_THOUSANDS.thousands, DOT_THOUSANDS_MINUS);
  return formatNumber(value, EN_US);
}
