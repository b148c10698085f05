/*
 * Tests the pure Angka Tarung rules without rendering anything: how numbers are counted and built,
 * how lines are priced and summed, how positions open and close, and how the request body is
 * written. The input helper fills whatever a test leaves out with empty text, so each case names
 * only the fields that matter to it. Expected money is written out by hand, which makes the tables
 * a reference for the pricing arithmetic.
 */
import { moneyDecimalText } from '../../../utils/bet/money';
import { PRICE_PROBLEM_TEXT, NOTHING_TO_SEND_TEXT } from '../../../utils/bet/reviewPrice';
import { moneyText } from '../../../utils/bet/moneyText';
import {
  type AngkaTarungInput,
  LINES,
  type LineName,
  applyChain,
  confirmBody,
  inputProblem,
  lineCount,
  lineNumbers,
  reviewOf,
  tebakText,
} from './angkaTarungModel';

/**
 * Every key must be present because counting reads the length of each position's text. The helper
 * does not apply the chain rule, so a test can build states that the page would correct, such as
 * As filled while Ekor is empty.
 */
const input = (
  digits: Partial<AngkaTarungInput['digits']>,
  amounts: Partial<AngkaTarungInput['amounts']> = {},
): AngkaTarungInput => ({
  digits: { As: '', Kop: '', Kepala: '', Ekor: '', ...digits },
  amounts: {
    '4D': '',
    '3D': '',
    '2D Depan': '',
    '2D Tengah': '',
    '2D Belakang': '',
    ...amounts,
  },
});
const line = (name: LineName) => LINES.find((l) => l.name === name)!;
/**
 * Using the line's own count as the end asks for the whole list, so a wrong count would show up as
 * missing numbers.
 */
const allNumbers = (i: AngkaTarungInput, name: LineName) =>
  lineNumbers(i, line(name), 0, lineCount(i, line(name)));

const SYDNEY = 'SYDNEY';
const CMS = { diskon4D: '66', diskon3D: '59', diskon2D: '30' };

describe('Angka Tarung numbers', () => {
  // Two digits in As and in Kepala, one elsewhere: 4D gives 2 × 1 × 2 × 1 = 4 numbers, and Kepala
  // changes before As does.
  const example = input({ As: '12', Kop: '3', Kepala: '45', Ekor: '6' });

  it.each<[LineName, string[]]>([
    ['4D', ['1346', '1356', '2346', '2356']],
    ['3D', ['346', '356']],
    ['2D Depan', ['13', '23']],
    ['2D Tengah', ['34', '35']],
    ['2D Belakang', ['46', '56']],
  ])('%s takes one digit of each position, the first slowest: %p', (name, numbers) => {
    expect(allNumbers(example, name)).toEqual(numbers);
    expect(lineCount(example, line(name))).toBe(numbers.length);
  });

  it('counts every digit at every position by arithmetic and builds only the page asked for', () => {
    // Ekor has two digits and the others ten, so 4D makes 10 × 10 × 10 × 2 = 2000 numbers and 2D
    // Belakang 10 × 2 = 20. Kop runs backwards to show that the typed order is kept, not sorted.
    const worst = input({ As: '0123456789', Kop: '9876543210', Kepala: '0123456789', Ekor: '13' });
    expect(LINES.map((l) => lineCount(worst, l))).toEqual([2000, 200, 100, 100, 20]);
    const all = input({
      As: '0123456789',
      Kop: '0123456789',
      Kepala: '0123456789',
      Ekor: '0123456789',
    });
    // 10,000 for 4D, 1,000 for 3D and 100 for each of the three 2D lines.
    expect(LINES.reduce((sum, l) => sum + lineCount(all, l), 0)).toBe(11_300);
    expect(lineNumbers(all, line('4D'), 100, 103)).toEqual(['0100', '0101', '0102']);
    // An end beyond the list is cut to the count of 10000, so only the last two numbers come back.
    expect(lineNumbers(all, line('4D'), 9998, 20_000)).toEqual(['9998', '9999']);
    // Index 1 takes the second Ekor digit, 3, giving 0903. Index 2 wraps Ekor back to 1 and
    // carries into Kepala, giving 0911.
    expect(lineNumbers(worst, line('4D'), 0, 3)).toEqual(['0901', '0903', '0911']);
  });

  // A count of 0 also keeps lineNumbers out of its loop, where an empty position would mean a
  // remainder by zero.
  it('a line with an empty position has no numbers', () => {
    const onlyBack = input({ Kepala: '1', Ekor: '2' });
    expect(LINES.map((l) => lineCount(onlyBack, l))).toEqual([0, 0, 0, 0, 1]);
    expect(allNumbers(onlyBack, '2D Belakang')).toEqual(['12']);
    expect(lineNumbers(onlyBack, line('4D'), 0, 100)).toEqual([]);
  });

  it.each([
    [['13', '14', '23', '24'], '13 : 14 : 23 : 24 :'],
    [['12'], '12 :'],
    [[], ' :'],
  ])('the Tebak text of %p is %p', (numbers, text) => expect(tebakText(numbers)).toBe(text));
});

describe('Angka Tarung review', () => {
  it('prices the worked example: 2D Belakang 4 numbers at 1,050, total 4,200', () => {
    const worked = input({ Kepala: '12', Ekor: '34' }, { '2D Belakang': '1.5' });
    const review = reviewOf(worked, 0, SYDNEY, CMS);
    // Formats each line the way the review row does, so the expected table reads like the screen.
    const shown = review.lines.map(({ line: l, count, unit, money }) => [
      l.name,
      count,
      tebakText(lineNumbers(worked, l, 0, 100)),
      `${moneyText(typeof unit === 'string' ? null : unit)} x ${count}`,
      moneyText(money),
    ]);
    expect(shown).toEqual([
      ['4D', 0, ' :', '0 x 0', '0'],
      ['3D', 0, ' :', '0 x 0', '0'],
      ['2D Depan', 0, ' :', '0 x 0', '0'],
      ['2D Tengah', 0, ' :', '0 x 0', '0'],
      ['2D Belakang', 4, '13 : 14 : 23 : 24 :', '1,050 x 4', '4,200'],
    ]);
    expect(moneyText(review.total)).toBe('4,200');
    expect(review.blockedText).toBeUndefined();
  });

  // The second row is 1,500 less 27.5 %, or 1,087.5, and the fourth is 100 less 29.5 %, or 70.5,
  // so fractions of a unit must survive. Tab 1 ignores the percentage.
  it.each([
    ['1.5', '30', 0, '1,050'],
    ['1.5', '27.5', 0, '1,087.5'],
    ['1.5', '30', 1, '1,500'],
    ['0.1', '29.5', 0, '70.5'],
    ['', '30', 0, '0'],
  ])('an amount of %p at %p %% on tab %p costs %s a number', (amount, percent, tab, unit) => {
    const review = reviewOf(
      input({ Kepala: '1', Ekor: '2' }, { '2D Belakang': amount }),
      tab,
      SYDNEY,
      { diskon2D: percent },
    );
    // Index 4 is 2D Belakang, the only line here with both digits and an amount; reordering LINES
    // would break this lookup.
    const back = review.lines[4];
    expect(moneyText(typeof back.unit === 'string' ? null : back.unit)).toBe(unit);
  });

  it('sums the lines exactly: every digit everywhere, every amount', () => {
    const digits = '0123456789';
    const all = input(
      { As: digits, Kop: digits, Kepala: digits, Ekor: digits },
      { '4D': '0.1', '3D': '0.1', '2D Depan': '0.1', '2D Tengah': '0.1', '2D Belakang': '0.1' },
    );
    // 10000 × 34 + 1000 × 41 + 300 × 70 (100 less 66 %, 59 %, 30 %)
    expect(moneyDecimalText(reviewOf(all, 0, SYDNEY, CMS).total!)).toBe('402000');
  });

  // In the last case 4D has an amount, but As and Kop are empty, so 0 numbers cost 0 and the total
  // leaves nothing to send.
  it.each([
    ['an amount that is no number', { '2D Belakang': '.' }, CMS, PRICE_PROBLEM_TEXT.amount],
    ['a discount the content lacks', { '2D Belakang': '1' }, {}, PRICE_PROBLEM_TEXT.discount],
    ['no amount at all', {}, CMS, NOTHING_TO_SEND_TEXT],
    ['an amount only on a line without numbers', { '4D': '5' }, CMS, NOTHING_TO_SEND_TEXT],
  ])('blocks "Kirim" for %s', (_, amounts, cms, text) => {
    const review = reviewOf(input({ Kepala: '12', Ekor: '34' }, amounts), 0, SYDNEY, cms);
    expect(review.blockedText).toBe(text);
  });

  // The content has no 4D or 3D percentage, yet those lines are empty and do not block. 2D
  // Belakang costs 700 for each of 4 numbers, or 2,800.
  it('needs no discount for a line without an amount', () => {
    const review = reviewOf(
      input({ Kepala: '12', Ekor: '34' }, { '2D Belakang': '1' }),
      0,
      SYDNEY,
      { diskon2D: '30' },
    );
    expect(review.blockedText).toBeUndefined();
    expect(moneyText(review.total)).toBe('2,800');
  });
});

describe('Angka Tarung input rules', () => {
  // The columns are the digits before the rule, the digits after it and the enabled flags from As
  // to Ekor. A position left out of either digit column stands for an empty one.
  it.each<[string, Record<string, string>, Record<string, string>, boolean[]]>([
    ['only Ekor at the start', {}, {}, [false, false, false, true]],
    ['Ekor opens Kepala', { Ekor: '1' }, { Ekor: '1' }, [false, false, true, true]],
    [
      'every position filled',
      { As: '1', Kop: '2', Kepala: '3', Ekor: '4' },
      { As: '1', Kop: '2', Kepala: '3', Ekor: '4' },
      [true, true, true, true],
    ],
    [
      'Ekor emptied empties the rest at once',
      { As: '1', Kop: '2', Kepala: '3', Ekor: '' },
      {},
      [false, false, false, true],
    ],
    [
      'Kop emptied empties and closes As only',
      { As: '1', Kop: '', Kepala: '3', Ekor: '4' },
      { Kepala: '3', Ekor: '4' },
      [false, true, true, true],
    ],
  ])('%s', (_, digits, after, enabled) => {
    const result = applyChain(input(digits).digits);
    expect(result.digits).toEqual(input(after).digits);
    expect([
      result.enabled.As,
      result.enabled.Kop,
      result.enabled.Kepala,
      result.enabled.Ekor,
    ]).toEqual(enabled);
  });

  // Repeats are looked for within one position only, so "12" in both As and Kop passes. An
  // expected null means the input is accepted.
  it.each<[string, Record<string, string>, 'submit' | 'kirim', string | null]>([
    [
      'a digit twice in Ekor',
      { Kepala: '3', Ekor: '121' },
      'submit',
      'Info: Nomor tidak boleh sama',
    ],
    ['the same at Kirim', { Kepala: '3', Ekor: '121' }, 'kirim', 'Info: Nomor tidak boleh sama.'],
    ['no Kepala', { Ekor: '12' }, 'submit', 'Error: Minimal Ekor dan Kepala harus diisi.'],
    [
      'the same digits in two positions',
      { As: '12', Kop: '12', Kepala: '3', Ekor: '4' },
      'kirim',
      null,
    ],
    ['Kepala and Ekor', { Kepala: '1', Ekor: '2' }, 'submit', null],
  ])('%s: %s', (_, digits, at, expected) => {
    // A null problem passes through the && unchanged, so accepted input is compared with null and
    // not with a formatted text.
    const problem = inputProblem(input(digits), at);
    expect(problem && `${problem.title}: ${problem.text}`).toBe(expected);
  });
});

describe('Angka Tarung body', () => {
  // The amounts are all different, so a value sent under another line's key would be noticed, and
  // the empty 3D amount shows that its key is sent all the same.
  const bet = input(
    { As: '1', Kop: '20', Kepala: '12', Ekor: '34' },
    { '4D': '0.5', '3D': '', '2D Depan': '2', '2D Tengah': '1.25', '2D Belakang': '1.5' },
  );

  // The body's order is not that of LINES: 2D Belakang comes before 2D Depan and 2D Tengah.
  it('sends the digits and amounts as typed, in order', () => {
    expect(confirmBody(bet, 1, 'SYDNEY', 'psdy')).toBe(
      '{"jenisbet":"full","pasar":"psdy","nomorAS":"1","nomorKOP":"20","nomorKepala":"12",' +
        '"nomorEkor":"34","bettingan4d":"0.5","bettingan3d":"","bettingan2d":"1.5",' +
        '"bettingan2dDepan":"2","bettingan2dTengah":"1.25"}',
    );
  });

  // The same tab index also gives another jenisbet here: "special" on this market where SYDNEY has
  // "full".
  it('spells the 2D Depan and 2D Tengah keys in small letters on a Toto market', () => {
    expect(confirmBody(bet, 1, 'Toto Macau', 'ptmc')).toBe(
      '{"jenisbet":"special","pasar":"ptmc","nomorAS":"1","nomorKOP":"20","nomorKepala":"12",' +
        '"nomorEkor":"34","bettingan4d":"0.5","bettingan3d":"","bettingan2d":"1.5",' +
        '"bettingan2ddepan":"2","bettingan2dtengah":"1.25"}',
    );
  });
});
