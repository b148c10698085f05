/*
 * Runs the 2D body check on one sound body and on variants of it. Accepted variants must give null
 * and refused ones some message, so the refusal table does not show which rule fired; the last
 * test pins the exact text of one rule.
 */
import { check2dBody } from './check2dBody';

/**
 * Entries are keyed by row number from 1, as in the check's messages; the other rows get the
 * filler.
 */
const rows = (entries: Record<number, string>, empty: string) =>
  Array.from({ length: 10 }, (_, i) => entries[i + 1] ?? empty);
const parts = {
  pasangAngka2D: rows({ 1: '05', 3: '50' }, ''),
  periode: '5120',
  bettingan2D: rows({ 1: '0.1', 3: '16.1' }, 'null'),
  jenisbet: 'discount',
  pasar: 'psdy',
};
const body = (patch: Record<string, unknown> = {}) => JSON.stringify({ ...parts, ...patch });

describe('check2dBody', () => {
  // A stake of 0 passes because it is not empty and 0 is a multiple of 100.
  it.each([
    ['the body the app writes', body()],
    ['a Toto bet kind', body({ jenisbet: 'special' })],
    ['a stake of 0', body({ bettingan2D: rows({ 1: '0', 3: '250' }, 'null') })],
    ['blanks between the tokens', JSON.stringify(JSON.parse(body()), null, 2)],
  ])('accepts %s', (_, text) => expect(check2dBody(text)).toBeNull());

  // JSON.stringify drops a key whose value is undefined, which is how "periode" goes missing. Row
  // 2 has no number, so a stake there is refused.
  it.each([
    ['keys out of order', JSON.stringify(Object.fromEntries(Object.entries(parts).reverse()))],
    ['a missing "periode"', JSON.stringify({ ...parts, periode: undefined })],
    ['the next period with a letter', body({ periode: '5121a' })],
    ['a period as a number', body({ periode: 5120 })],
    ['nine numbers', body({ pasangAngka2D: parts.pasangAngka2D.slice(1) })],
    ['a number of one digit', body({ pasangAngka2D: rows({ 1: '5', 3: '50' }, '') })],
    ['a number of three digits', body({ pasangAngka2D: rows({ 1: '505', 3: '50' }, '') })],
    ['a stake as a number', body({ bettingan2D: [0.1, ...parts.bettingan2D.slice(1)] })],
    ['a stake with a comma', body({ bettingan2D: rows({ 1: '0,5', 3: '1' }, 'null') })],
    ['a stake that is a lone point', body({ bettingan2D: rows({ 1: '.', 3: '1' }, 'null') })],
    ['a number without a stake', body({ bettingan2D: rows({ 3: '1' }, 'null') })],
    ['a stake without a number', body({ bettingan2D: rows({ 1: '1', 2: '1', 3: '1' }, 'null') })],
    ['a stake off the Rp 100 rule', body({ bettingan2D: rows({ 1: '0.15', 3: '1' }, 'null') })],
    ['an unknown bet kind', body({ jenisbet: 'bonus' })],
    ['no market code', body({ pasar: '' })],
    ['a trailing comma', body().replace(/}$/, ',}')],
    ['a list for a body', JSON.stringify([parts])],
  ])('refuses %s with the problem', (_, text) =>
    expect(check2dBody(text)).toEqual(expect.any(String)),
  );

  it('names the rule a stake breaks', () => {
    // 1.25 * 1000 = 1250, which leaves 50 over a multiple of 100. The text passes the shape check
    // first, so the message comes from the row loop.
    expect(check2dBody(body({ bettingan2D: rows({ 1: '1.25', 3: '1' }, 'null') }))).toBe(
      'Nominal bet harus kelipatan dari 100',
    );
  });
});
