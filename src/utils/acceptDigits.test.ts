/*
 * Checks that `acceptDigits` takes or refuses an edit as a whole, with the notice that fits the
 * reason. The empty text is accepted, so a field can be cleared.
 */
import { acceptDigits } from './acceptDigits';

const DIGITS_ONLY = 'Hanya angka 0-9 yang dapat diisi.';

describe('a digits field', () => {
  it.each([
    ['', 18],
    ['0', 18],
    ['0005000', 18],
    ['50000', 18],
    ['123456789012345678', 18],
    ['1234', 4],
  ])('takes %p (at most %p digits)', (text, maxLength) =>
    expect(acceptDigits(text, maxLength)).toEqual({ ok: true }),
  );

  // Without a second argument the limit is Infinity, so length alone never refuses a text.
  it('takes a pasted 10,000 digits when it has no limit, and refuses them whole when it has', () => {
    const pasted = '9'.repeat(10_000);
    expect(acceptDigits(pasted)).toEqual({ ok: true });
    expect(acceptDigits(pasted, 18)).toEqual({ ok: false, notice: 'Paling banyak 18 angka.' });
    expect(acceptDigits(`${pasted}x`)).toEqual({ ok: false, notice: DIGITS_ONLY });
  });

  // The character check runs before the length check: "1.2345" is too long for 4 as well, yet gets
  // the digits notice. Full-width digits are refused because the pattern covers only ASCII 0-9.
  it.each([
    ['50.000,00', 18, DIGITS_ONLY],
    ['50.000', 18, DIGITS_ONLY],
    ['-5000', 18, DIGITS_ONLY],
    ['1e5', 18, DIGITS_ONLY],
    ['5 000', 18, DIGITS_ONLY],
    [' 5000', 18, DIGITS_ONLY],
    ['Rp5000', 18, DIGITS_ONLY],
    ['"5000"', 18, DIGITS_ONLY],
    ['５０００', 18, DIGITS_ONLY],
    ['12a3', 4, DIGITS_ONLY],
    ['12345678901234567890', 18, 'Paling banyak 18 angka.'],
    ['1234567890123456789', 18, 'Paling banyak 18 angka.'],
    ['12345', 4, 'Paling banyak 4 angka.'],
    ['1.2345', 4, DIGITS_ONLY],
  ])('refuses %p whole (at most %p digits): "%s"', (text, maxLength, notice) =>
    expect(acceptDigits(text, maxLength)).toEqual({ ok: false, notice }),
  );
});
