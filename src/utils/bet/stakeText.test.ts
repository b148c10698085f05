/*
 * Checks amount texts at two strictness levels. Form fields use acceptStakeText, which judges each
 * keystroke and so must let half-typed texts through, while the fields that take any text are
 * judged afterwards by isStakeNumber and readsAsStake. The conversion to rupiah and the
 * multiple-of-100 rule are tested on the same kind of text.
 */
import {
  acceptStakeText,
  isMultipleOf100,
  isStakeNumber,
  readsAsStake,
  stakeRupiah,
} from './stakeText';

/**
 * These notices are written out again because the module keeps its own constants private; a change
 * of wording there has to be made here too.
 */
const COMMA = 'Gunakan titik (.) untuk desimal.';
const CHARACTER = 'Hanya angka 0-9 dan titik (.) yang dapat diisi.';
const POINTS = 'Titik (.) hanya boleh satu.';
const DECIMALS = 'Paling banyak 2 angka di belakang titik.';
const LEADING_ZERO = 'Angka tidak boleh diawali 0. Untuk desimal gunakan titik, mis. 0.5.';
const LENGTH = 'Paling banyak 9 angka di depan titik.';

describe('amount texts', () => {
  // Trailing zeros of the fraction are dropped and the rest is padded to three digits: "1.20"
  // becomes "2", then "200", giving 1200. "1.0001" still has four decimals after that, a fraction
  // of a rupiah, hence null.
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
    // Null and 0 differ here: the empty text is worth 0 and passes the multiple rule, while a lone
    // point has no value and fails it.
    expect(stakeRupiah(text)).toBe(rupiah);
    expect(isMultipleOf100(text)).toBe(passes);
  });

  it.each([
    ['', 'the empty text'],
    ['0', 'a digit'],
    ['1000', 'a whole amount'],
    ['0.5', 'one decimal'],
    ['12.34', 'two decimals'],
    ['1.', 'a point still being typed'],
    ['.5', 'a leading point'],
    ['.', 'a lone point'],
    ['0.05', 'a zero before the point'],
    ['999999999.99', 'nine whole digits'],
  ])('a stake field takes %p (%s)', (text) => expect(acceptStakeText(text)).toEqual({ ok: true }));

  // The order of the checks decides the notice. The first character that is neither digit nor
  // point wins, so "50.000,00" gets the comma notice but "1a,5" the character one; a second point
  // is reported before too many decimals.
  it.each([
    ['0,5', COMMA],
    ['50.000,00', COMMA],
    ['1,000', COMMA],
    ['-1', CHARACTER],
    ['1e3', CHARACTER],
    ['abc', CHARACTER],
    [' 5', CHARACTER],
    ['5 ', CHARACTER],
    ['+5', CHARACTER],
    ['"5"', CHARACTER],
    ['٥', CHARACTER],
    ['1a,5', CHARACTER],
    ['1..', POINTS],
    ['1.2.3', POINTS],
    ['12.345', DECIMALS],
    ['1.255', DECIMALS],
    ['.123', DECIMALS],
    // "0", then a refused ",", then "5": without this the stake would be ten times the one meant.
    ['05', LEADING_ZERO],
    ['007', LEADING_ZERO],
    ['1000000000', LENGTH],
    ['1'.repeat(10_000), LENGTH],
  ])('a stake field refuses %p whole: "%s"', (text, notice) =>
    expect(acceptStakeText(text)).toEqual({ ok: false, notice }),
  );

  // The limit counts characters, point included: "123456789." has an allowed nine whole digits but
  // is ten characters long, so it is refused.
  it.each([
    ['123456.78', true],
    ['123456789', true],
    ['12345678.9', false],
    ['12345678.', true],
    ['123456789.', false],
  ])('a stake field of at most 9 characters takes %p: %s', (text, takes) =>
    expect(acceptStakeText(text, 9)).toEqual(
      takes ? { ok: true } : { ok: false, notice: 'Paling banyak 9 karakter.' },
    ),
  );
});

describe('stakes of the fields that take any text', () => {
  // Looser than the form field: "05" and "0.125" pass here though acceptStakeText refuses both.
  // Leading zeros are not counted towards the nine whole digits, so "0000999999999" passes and
  // "1000000000" does not.
  it.each([
    ['5', true],
    ['0.5', true],
    ['.5', true],
    ['5.', true],
    ['1000000', true],
    ['', false],
    ['.', false],
    ['0,5', false],
    ['50.000,00', false],
    ['1.2.3', false],
    ['-1', false],
    ['+5', false],
    ['1e3', false],
    [' 5', false],
    ['"5"', false],
    ['٥', false],
    ['0', true],
    ['10', true],
    ['0.1', true],
    ['1.', true],
    ['05', true],
    ['0.125', true],
    ['999999999.99', true],
    ['0000999999999', true],
    ['1000000000', false],
    ['-', false],
    ['-5', false],
    ['5 ', false],
  ])('%p reads as a number: %s', (text, reads) => {
    expect(isStakeNumber(text)).toBe(reads);
    // An empty field stakes nothing, and passes.
    expect(readsAsStake(text)).toBe(reads || text === '');
  });
});
