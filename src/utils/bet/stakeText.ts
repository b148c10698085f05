/**
 * Amounts are typed in thousands of rupiah ("16.1" is Rp 16.100). These helpers work on the text
 * as typed, digit by digit, so no floating-point remainder ever decides a rule.
 */

const DECIMAL_TEXT = /^(\d*)(?:\.(\d*))?$/;

/** The money of an amount text in whole rupiah ("" counts as 0); null when the text is not a
 * plain decimal number (a lone ".", letters) or is not a whole number of rupiah (1.2345). */
export function stakeRupiah(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const match = DECIMAL_TEXT.exec(trimmed);
  if (!match || trimmed === '.') return null;
  const [, whole, fraction = ''] = match;
  const cleanFraction = fraction.replace(/0+$/, '');
  if (cleanFraction.length > 3) return null;
  return Number(whole || '0') * 1000 + Number(cleanFraction.padEnd(3, '0'));
}

/** The stake rule: the money is a whole multiple of Rp 100 (0.1 and 16.1 pass, 1.25 does not). */
export function isMultipleOf100(text: string): boolean {
  const rupiah = stakeRupiah(text);
  return rupiah !== null && rupiah % 100 === 0;
}

/** The amount fields' input filter: digits and points only, then the longest leading part with
 * at most one point and two decimals ("12.345" → "12.34", "1..5" → "1.5" when typed). */
export function filterAmountText(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  return /^\d*(?:\.\d{0,2})?/.exec(kept)?.[0] ?? '';
}

/** A number field's filter: digits only, at most `maxLength` of them. */
export function filterDigits(text: string, maxLength: number): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}

/** The decimal value of a text, or null when it is empty or not a number. */
export function decimalValue(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return Number(trimmed);
}
