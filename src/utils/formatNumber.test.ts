import { DOT_THOUSANDS, EN_US, formatNumber, formatRupiah } from './formatNumber';

describe('formatNumber', () => {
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

  it('writes whole rupiah', () => {
    expect(formatRupiah(16100)).toBe('16.100');
    expect(formatRupiah(0.1 * 3 * 1000)).toBe('300');
  });
});
