import { DOT_THOUSANDS } from '../../utils/formatNumber';
import { moneyText } from './ReviewTable';

describe('review money', () => {
  it.each([
    [9500, '9,500'],
    [24000, '24,000'],
    [11350.5, '11,350.5'],
    [1234.5678, '1,234.568'],
    [0, '0'],
    [null, '-'],
  ])('en_US shows %p as %s', (value, text) => expect(moneyText(value)).toBe(text));

  it.each([
    [7100, '7.100'],
    [500, '500'],
    [2925.5, '2.925,5'],
  ])('the colok pattern shows %p as %s', (value, text) =>
    expect(moneyText(value, DOT_THOUSANDS)).toBe(text),
  );
});
