/*
 * Pins the exact text formatDecimalSeparator gives for each amount text. The rows reach each of
 * its branches: a point in the text decides first, then a length of three or two, then plain comma
 * grouping.
 */
import { formatDecimalSeparator } from './formatDecimalSeparator';

describe('formatDecimalSeparator', () => {
  // The sign counts towards the length: "-5" has two characters, so it is padded to "05" behind
  // the marked minus.
  it.each([
    ['15000', '15,000'],
    ['1000000', '1,000,000'],
    ['5', '5'],
    ['500', '500'],
    ['07', '07'],
    ['15000.5', '15.000,50'],
    ['15000.00', '15.000,00'],
    ['0.75', '0,75'],
    ['1234567.891', '1.234.567,89'],
    // the sign of each format
    ['-5', '\u200E-05'],
    ['-2500', '-2,500'],
    ['-12.5', '\u200E-12,50'],
    // a three-character text is padded to three digits, groups included
    ['1e3', '1.000'],
    ['0.005', '0,01'],
    ['12345.678', '12.345,68'],
    // long amounts keep every digit
    ['99999999999999999999', '99,999,999,999,999,999,999'],
    ['-99999999999999999999', '-99,999,999,999,999,999,999'],
    ['12345678901234567890.5', '12.345.678.901.234.567.890,50'],
    ['-12345678901234567890.5', '\u200E-12.345.678.901.234.567.890,50'],
    ['1e21', '1,000,000,000,000,000,000,000'],
  ])('shows %p as %p', (text, shown) => {
    expect(formatDecimalSeparator(text)).toBe(shown);
  });

  // "-" fits the number pattern but holds no digit, so it is returned unchanged.
  it.each(['', 'abc', '1.2.3', '-'])(
    'shows the text %p that is not a number as it came',
    (text) => {
      expect(formatDecimalSeparator(text)).toBe(text);
    },
  );
});
