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
}

/** en_US decimal pattern "#,##0.###". */
export const EN_US: NumberFormat = { thousands: ',', decimal: '.' };
/** "." between thousands and "," before the fraction, as the money texts of the site. */
export const DOT_THOUSANDS: NumberFormat = { thousands: '.', decimal: ',' };

/** Puts the separator between groups of three digits, counted from the right. */
export function groupDigits(digits: string, separator: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += separator;
    out += digits[i];
  }
  return out;
}

/** Rounds to `places` fraction digits on the decimal text, so 1.005 → "1.01" and not "1.00". */
function fixedText(value: number, places: number): string {
  const [mantissa, exponent = '0'] = Math.abs(value).toExponential().split('e');
  const shifted = Number(`${mantissa}e${Number(exponent) + places}`);
  const rounded = Math.round(shifted);
  return Number(`${rounded}e-${places}`).toFixed(places);
}

/** Formats a number with the given separators: formatNumber(1234567.5, EN_US) → "1,234,567.5". */
export function formatNumber(value: number, format: NumberFormat = EN_US): string {
  if (!Number.isFinite(value)) return String(value);
  const minFraction = format.minFraction ?? 0;
  const maxFraction = Math.max(format.maxFraction ?? 3, minFraction);
  const text = fixedText(value, maxFraction);
  const [intPart, rawFraction = ''] = text.split('.');
  let fraction = rawFraction;
  while (fraction.length > minFraction && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const negative = value < 0 && (/[1-9]/.test(intPart) || /[1-9]/.test(fraction));
  const body = groupDigits(intPart, format.thousands) + (fraction ? format.decimal + fraction : '');
  return negative ? `-${body}` : body;
}

/** Whole rupiah with "." between thousands: 1500000 → "1.500.000". */
export function formatRupiah(value: number): string {
  return formatNumber(Math.round(value), { ...DOT_THOUSANDS, maxFraction: 0 });
}
