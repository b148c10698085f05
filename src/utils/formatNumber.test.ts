/*
 * Checks number formatting in three layers: formatNumber with numbers and with texts too long for
 * a number, groupDigits alone, and formatRupiah on top. Expected values are full strings, so
 * separators, rounding, padding and sign are checked together.
 */
import { DOT_THOUSANDS, EN_US, formatNumber, formatRupiah, groupDigits } from './formatNumber';

describe('formatNumber', () => {
  // Rounding works on digits and can carry into the whole part: 999.9999 keeps three decimals, the
  // fourth is 9, so 999999 becomes 1000000, cut to 1000 and "000", whose zeros are dropped.
  // -0.0001 rounds to zero and loses its sign.
  it.each([
    [0, EN_US, '0'],
    [1234567, EN_US, '1,234,567'],
    [1234.5, EN_US, '1,234.5'],
    [1.0005, EN_US, '1.001'],
    [1.005, { ...EN_US, maxFraction: 2 }, '1.01'],
    [-1234.25, EN_US, '-1,234.25'],
    [-0.0001, EN_US, '0'],
    [999.9999, EN_US, '1,000'],
    [1500000, DOT_THOUSANDS, '1.500.000'],
    [2500.5, DOT_THOUSANDS, '2.500,5'],
    [12, { ...DOT_THOUSANDS, minFraction: 2, maxFraction: 2 }, '12,00'],
  ])('%p with %o is %p', (value, format, text) => {
    expect(formatNumber(value, format)).toBe(text);
  });

  // From 1e18 on the digits used to come back as "NaN"; past 2^53 a number has lost some of them,
  // so a long text is written from its own digits.
  it.each([
    [1e18, EN_US, '1,000,000,000,000,000,000'],
    [1e21, EN_US, '1,000,000,000,000,000,000,000'],
    [-1.5e21, EN_US, '-1,500,000,000,000,000,000,000'],
    [1e-7, EN_US, '0'],
    ['99999999999999999999', EN_US, '99,999,999,999,999,999,999'],
    ['9007199254740993', EN_US, '9,007,199,254,740,993'],
    ['-99999999999999999999', EN_US, '-99,999,999,999,999,999,999'],
    ['99999999999999999999.9995', EN_US, '100,000,000,000,000,000,000'],
    [
      '-12345678901234567890.125',
      { ...DOT_THOUSANDS, minFraction: 2 },
      '-12.345.678.901.234.567.890,125',
    ],
    [
      '-12345678901234567890.125',
      { ...DOT_THOUSANDS, maxFraction: 2 },
      '-12.345.678.901.234.567.890,13',
    ],
    ['  +0012.50  ', EN_US, '12.5'],
    ['1.5e25', EN_US, '15,000,000,000,000,000,000,000,000'],
    ['abc', EN_US, 'abc'],
    ['1e999', EN_US, '1e999'],
  ])('%p with %o is %p, digit for digit', (value, format, text) => {
    // "1e999" comes back unchanged because its exponent is above the limit of 400.
    expect(formatNumber(value, format)).toBe(text);
  });

  it.each([
    ['1234567', '1,234,567'],
    ['-1234567', '-1,234,567'],
    ['1234.5678', '1,234.5678'],
    ['123', '123'],
    ['', ''],
  ])('groupDigits(%p) is %p: only the whole digits are grouped', (digits, grouped) => {
    expect(groupDigits(digits, ',')).toBe(grouped);
  });

  it('writes whole rupiah', () => {
    expect(formatRupiah(16100)).toBe('16.100');
    // 0.1 * 3 is 0.30000000000000004 in floating point; rounding removes the excess before
    // formatting.
    expect(formatRupiah(0.1 * 3 * 1000)).toBe('300');
  });
});
