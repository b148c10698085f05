/** Separators and fraction digits of a number pattern; no locale data is read from the device. */
export interface NumberFormat {
  /** Between groups of three digits ("," in en_US, "." in Indonesian money texts). */
  thousands: string;
  /** Before the fraction digits. */
  decimal: string;
  /** Fraction digits always shown (padded with zeros). Default 0. */
  minFraction?: number;
  /** Fraction digits at most (rounded half away from zero). Default 3, as "#,##0.###". */
  maxFraction?: number;
  /** Whole digits always shown (padded with zeros in front). Default 1. */
  minWhole?: number;
  /** Put before a value that is not zero once rounded. Default "-". */
  minus?: string;
}

/** en_US decimal pattern "#,##0.###". */
export const EN_US: NumberFormat = { thousands: ',', decimal: '.' };
/** "." between thousands and "," before the fraction, as the money texts of the site. */
export const DOT_THOUSANDS: NumberFormat = { thousands: '.', decimal: ',' };
/** Whole numbers with "." between thousands ("#,##0" of the site's money texts): 1025000 →
 * "1.025.000", a half rounded away from zero. */
export const DOT_THOUSANDS_WHOLE: NumberFormat = { ...DOT_THOUSANDS, maxFraction: 0 };

/**
 * Puts the separator between groups of three digits, counted from the right, in the run of
 * digits at the start of the text; a sign before it and a fraction after it stay as they are:
 * groupDigits("-1234567.5", ",") → "-1,234,567.5".
 */
export function groupDigits(digits: string, separator: string): string {
  const match = /^([+-]?)(\d+)(.*)$/s.exec(digits);
  if (!match) return digits;
  const [, sign, run, rest] = match;
  let out = '';
  for (let i = 0; i < run.length; i++) {
    if (i > 0 && (run.length - i) % 3 === 0) out += separator;
    out += run[i];
  }
  return sign + out + rest;
}

/** A number as its decimal digits, so that no digit is lost however long it is. */
export interface DecimalDigits {
  negative: boolean;
  /** The digits before the point, without leading zeros ("" for zero). */
  whole: string;
  /** The digits after the point, as written. */
  fraction: string;
}

const DECIMAL_TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;
/** Beyond this exponent a text is not taken as an amount (it would be hundreds of digits). */
const MAX_EXPONENT = 400;

/**
 * Reads a decimal text ("-1234.5", ".5", "1e21", "99999999999999999999") digit by digit;
 * undefined when it is not a number.
 */
export function readDecimal(text: string): DecimalDigits | undefined {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  if ((whole === '' && fraction === '') || Math.abs(exponent) > MAX_EXPONENT) return undefined;
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const before = point <= 0 ? '' : digits.slice(0, point).padEnd(point, '0');
  const after = point < 0 ? '0'.repeat(-point) + digits : digits.slice(Math.max(point, 0));
  return { negative: sign === '-', whole: before.replace(/^0+/, ''), fraction: after };
}

/** Adds one to a string of digits: "199" → "200", "99" → "100". */
function increment(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') i--;
  if (i < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - i - 1);
}

/** Rounds to `places` fraction digits, half away from zero, on the digits themselves. */
function roundDecimal({ negative, whole, fraction }: DecimalDigits, places: number) {
  if (fraction.length <= places) return { negative, whole, fraction };
  let kept = whole + fraction.slice(0, places);
  if (fraction[places] >= '5') kept = increment(kept);
  const cut = kept.length - places;
  return { negative, whole: kept.slice(0, cut).replace(/^0+/, ''), fraction: kept.slice(cut) };
}

/**
 * Formats a number with the given separators: formatNumber(1234567.5, EN_US) → "1,234,567.5".
 * A text is read digit by digit, so a long one comes out exactly
 * (formatNumber("99999999999999999999") → "99,999,999,999,999,999,999"); a text that is not a
 * number comes back as it is.
 */
export function formatNumber(value: number | string, format: NumberFormat = EN_US): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  // A number's shortest text holds the digits it was written with: 1.005 rounds to "1.01".
  const digits = readDecimal(String(value));
  if (digits === undefined) return String(value);
  const minFraction = format.minFraction ?? 0;
  const maxFraction = Math.max(format.maxFraction ?? 3, minFraction);
  const rounded = roundDecimal(digits, maxFraction);
  let fraction = rounded.fraction.padEnd(minFraction, '0');
  while (fraction.length > minFraction && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const whole = rounded.whole.padStart(format.minWhole ?? 1, '0');
  const negative = rounded.negative && /[1-9]/.test(whole + fraction);
  const body = groupDigits(whole, format.thousands) + (fraction ? format.decimal + fraction : '');
  return negative ? (format.minus ?? '-') + body : body;
}

/** Whole rupiah with "." between thousands: 1500000 → "1.500.000". */
export function formatRupiah(value: number): string {
  return formatNumber(Math.round(value), DOT_THOUSANDS_WHOLE);
}
