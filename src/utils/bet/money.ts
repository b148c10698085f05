/**
 * Exact money for the bet forms and generators. An amount is a decimal number held as whole
 * units of 10^-scale (`units / 10^scale`), so stakes typed in thousands, discount percentages
 * and their products and sums never pick up a binary remainder: 0.1 thousand less 29 % is
 * exactly 71, and a total of ten thousand lines is exactly the sum of its lines.
 */
export interface Money {
  readonly units: bigint;
  readonly scale: number;
}

const ZERO: Money = { units: 0n, scale: 0 };
export const ZERO_MONEY = ZERO;

const pow10 = (n: number) => 10n ** BigInt(n);

/** The same value at a larger scale. */
function rescale(value: Money, scale: number): bigint {
  return value.units * pow10(scale - value.scale);
}

/** Drops trailing zero digits of the fraction, so equal values look alike. */
function normal(units: bigint, scale: number): Money {
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale -= 1;
  }
  return { units, scale };
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A decimal text ("29", "29.5", "-3", ".5", "1.") read exactly; null when it is no number. */
export function decimalMoney(text: string): Money | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const units = BigInt((whole || '0') + fraction);
  return normal(sign === '-' ? -units : units, fraction.length);
}

/** A whole number of rupiah (a count, a fixed price). */
export function wholeMoney(value: number | bigint): Money {
  return { units: BigInt(value), scale: 0 };
}

export function plus(a: Money, b: Money): Money {
  const scale = Math.max(a.scale, b.scale);
  return normal(rescale(a, scale) + rescale(b, scale), scale);
}

export function minus(a: Money, b: Money): Money {
  const scale = Math.max(a.scale, b.scale);
  return normal(rescale(a, scale) - rescale(b, scale), scale);
}

export function times(a: Money, b: Money): Money {
  return normal(a.units * b.units, a.scale + b.scale);
}

/** The value divided by 10^places ("29" percent → 0.29 with places 2). */
export function shiftDown(a: Money, places: number): Money {
  return normal(a.units, a.scale + places);
}

/** The sum of the values; null when any of them is unknown (null). */
export function sumMoney(values: Iterable<Money | null>): Money | null {
  let total = ZERO;
  for (const value of values) {
    if (value === null) return null;
    total = plus(total, value);
  }
  return total;
}

export function isZeroMoney(value: Money): boolean {
  return value.units === 0n;
}

/** The exact decimal text ("1087.5", "-3", "0.071"): what `formatNumber` is given to show. */
export function moneyDecimalText({ units, scale }: Money): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale);
  return (negative ? '-' : '') + whole + (fraction ? '.' + fraction : '');
}

/** The value as a floating-point number, for the places that only compare or chart it. */
export function moneyNumber(value: Money): number {
  return Number(moneyDecimalText(value));
}

/** The value rounded to whole units, half away from zero (a generator's rounded total). */
export function roundMoney(value: Money, places = 0): Money {
  if (value.scale <= places) return value;
  const divisor = pow10(value.scale - places);
  const negative = value.units < 0n;
  const magnitude = negative ? -value.units : value.units;
  let kept = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) kept += 1n;
  return normal(negative ? -kept : kept, places);
}
