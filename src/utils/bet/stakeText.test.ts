import { filterAmountText, filterDigits, isMultipleOf100, stakeRupiah } from './stakeText';

describe('amount texts', () => {
  it.each([
    ['16.1', 16100, true],
    ['32.3', 32300, true],
    ['0.1', 100, true],
    ['0.5', 500, true],
    ['250', 250000, true],
    ['1.25', 1250, false],
    ['0.15', 150, false],
    ['1.20', 1200, true],
    ['', 0, true],
    ['.', null, false],
    ['1.0001', null, false],
  ])('%s is Rp %p; a whole multiple of 100: %s', (text, rupiah, passes) => {
    expect(stakeRupiah(text)).toBe(rupiah);
    expect(isMultipleOf100(text)).toBe(passes);
  });

  it.each([
    ['1.255', '1.25'],
    ['1..5', '1.'],
    ['12.345', '12.34'],
    ['abc', ''],
    ['1a2,5', '125'],
    ['.5', '.5'],
  ])('the amount filter keeps %s as %s', (typed, kept) =>
    expect(filterAmountText(typed)).toBe(kept),
  );

  it('the number filter keeps at most the digits allowed', () => {
    expect(filterDigits('12a345', 4)).toBe('1234');
    expect(filterDigits('05', 2)).toBe('05');
  });
});
