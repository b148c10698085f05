/*
 * Pins the decimal arithmetic behind the bet totals, then two rules built on it: what a colok
 * stake pays after its discount, and which content-record column holds a bet type's percentage.
 * Amounts go in as text through m and come back out through text, so each expectation compares
 * exact decimal strings and no floating-point number takes part.
 */
import { CMS_TEXT_FIELDS } from '../../core/models/CmsModel';
import { colokPay } from './colokPay';
import { DISCOUNT_PERCENTS, discountPercentField } from './discountPercent';
import {
  type Money,
  decimalMoney,
  minus,
  moneyDecimalText,
  plus,
  roundMoney,
  sumMoney,
  times,
} from './money';

/**
 * Throws on an unreadable literal, so a mistyped amount stops the test instead of passing null
 * into the arithmetic.
 */
const m = (text: string): Money => {
  const value = decimalMoney(text);
  if (value === null) throw new Error(`not a number: ${text}`);
  return value;
};
/**
 * Null passes through, so "no number" can stand in the same tables as real amounts.
 */
const text = (value: Money | null) => (value === null ? null : moneyDecimalText(value));

describe('exact money', () => {
  it.each([
    ['29.5', '29.5'],
    ['.5', '0.5'],
    ['1.', '1'],
    ['-3', '-3'],
    ['0.10', '0.1'],
    ['007', '7'],
    ['', null],
    ['.', null],
    ['1,5', null],
    ['1e3', null],
  ])('reads %p as %p', (input, expected) => expect(text(decimalMoney(input))).toBe(expected));

  it('adds, takes away and multiplies without a binary remainder', () => {
    expect(text(plus(m('0.1'), m('0.2')))).toBe('0.3');
    // The result has twenty significant digits, more than a double can hold; in floating point
    // this subtraction would give back 2010.
    expect(text(minus(m('2010'), m('0.0000000000000002')))).toBe('2009.9999999999999998');
    expect(text(times(m('1500'), m('0.295')))).toBe('442.5');
    // Ten thousand lines of 0.1 are exactly 1000.
    expect(text(sumMoney(Array.from({ length: 10_000 }, () => m('0.1'))))).toBe('1000');
    // One unknown value makes the whole sum unknown; a total of 1 would hide the missing line.
    expect(sumMoney([m('1'), null])).toBeNull();
  });

  // Rounding works on the magnitude and restores the sign afterwards: -2.5 is 25 tenths, 2 with
  // remainder 5, and twice 5 reaches 10, so it becomes 3 and then -3.
  it.each([
    ['2.5', '3'],
    ['-2.5', '-3'],
    ['2.49', '2'],
    ['1087.5', '1088'],
  ])('rounds %s half away from zero to %s', (input, rounded) =>
    expect(text(roundMoney(m(input)))).toBe(rounded),
  );
});

describe('colok pay rule', () => {
  it.each([
    ['10', '29', '10000', '7100'],
    ['0.1', '29', '100', '71'],
    ['5', '29', '5000', '3550'],
    ['0', '29', '0', '0'],
    ['16.1', '2.5', '16100', '15697.5'],
  ])('a stake of %s at %s %% is %s and pays %s', (stake, percent, taruhan, bayar) => {
    // For 16.1 at 2.5 %, the stake is 16100, the discount 402.5 and the pay 15697.5, with the half
    // rupiah kept.
    const pay = colokPay(stake, percent);
    // A null pay stays null here and fails against the expected pair, rather than throwing on a
    // property read.
    expect(pay && [text(pay.taruhan), text(pay.bayar)]).toEqual([taruhan, bayar]);
  });

  it.each([
    ['0,5', '29'],
    ['', '29'],
    ['5', undefined],
    ['5', 'x'],
  ])('has no pay for a stake %p at a percentage %p', (stake, percent) =>
    expect(colokPay(stake, percent)).toBeNull(),
  );
});

describe('discount percentages by bet type', () => {
  it('name columns that the content record holds, on both kinds of market', () => {
    const fields = Object.keys(DISCOUNT_PERCENTS).flatMap((type) =>
      ['SYDNEY', 'Toto Macau'].map((market) =>
        discountPercentField(type as keyof typeof DISCOUNT_PERCENTS, market),
      ),
    );
    // Filtering down to the unknown names makes a failure print exactly the columns that
    // CMS_TEXT_FIELDS lacks.
    expect(fields.filter((f) => !(CMS_TEXT_FIELDS as readonly string[]).includes(f))).toEqual([]);
    expect(discountPercentField('Dasar', 'Toto Macau')).toBe('diskonDasarMacau');
    expect(discountPercentField('Kembang', 'SYDNEY')).toBe('diskonKembangKempis');
  });
});
