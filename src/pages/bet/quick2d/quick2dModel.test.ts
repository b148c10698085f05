/*
 * Checks the Quick 2D model without a screen: the number groups, the priced review and the exact
 * text of the bet body. A small builder supplies a complete input, and each case overrides only
 * what it is about. Money is compared as the formatted text the page shows, so rounding and
 * separators are covered along with the arithmetic.
 */
import { NOTHING_TO_SEND_TEXT, PRICE_PROBLEM_TEXT } from '../../../utils/bet/reviewPrice';
import { moneyText } from '../../../utils/bet/moneyText';
import {
  GROUPS,
  type Quick2dInput,
  ROWS,
  bettinganText,
  confirmBody,
  reviewOf,
  rowBetText,
} from './quick2dModel';

/**
 * Shared by the cases, which derive their own lists with map instead of changing this one.
 */
const allTicked = Array<boolean>(ROWS).fill(true);
/**
 * Later keys win, so a case may replace the checklist, the group or the position and keep the
 * rest.
 */
const input = (bet: string, more: Partial<Quick2dInput> = {}): Quick2dInput => ({
  posisi: 'dpn',
  group: 'besar',
  bet,
  checklist: allTicked,
  ...more,
});
/**
 * Percentages as text; the SYDNEY cases use the 30.
 */
const CMS = { diskon2D: '30', diskon2DMacau: '28' };

describe('Quick 2D groups', () => {
  it.each([
    ['besar', '50', '51', '99'],
    ['kecil', '00', '01', '49'],
    ['ganjil', '01', '03', '99'],
    ['genap', '00', '02', '98'],
  ] as const)('%s holds fifty numbers: %s, %s … %s', (group, first, second, last) => {
    const numbers = GROUPS[group];
    expect([numbers.length, numbers[0], numbers[1], numbers[49]]).toEqual([
      50,
      first,
      second,
      last,
    ]);
  });
});

describe('Quick 2D review', () => {
  // Tab 0 takes off 30% and tab 1 nothing: 1.5 gives 1,050 or 1,500 a row. With row 7 unticked, 49
  // × 1,050 = 51,450.
  it.each([
    ['1.5', 0, allTicked, '1050.0', '52,500'],
    ['1.5', 0, allTicked.map((t, i) => i !== 7), '1050.0', '51,450'],
    ['1.5', 1, allTicked, '1500.0', '75,000'],
    ['0.05', 0, allTicked, '35.0', '1,750'],
  ])('%s on tab %p: each row %s, total %s', (bet, tab, checklist, row, total) => {
    const review = reviewOf(input(bet, { checklist }), tab, 'SYDNEY', CMS);
    expect(rowBetText(review.unit)).toBe(row);
    expect(moneyText(review.total)).toBe(total);
    expect(review.blockedText).toBeUndefined();
  });

  it('shows a fraction of a rupiah as it is', () => {
    // 27.5% of 1,500 is 412.5, leaving 1,087.5 a row; fifty rows come to a whole 54,375.
    const review = reviewOf(input('1.5'), 0, 'SYDNEY', { diskon2D: '27.5' });
    expect(rowBetText(review.unit)).toBe('1087.5');
    expect(moneyText(review.total)).toBe('54,375');
  });

  it.each([
    ['a lone point', input('.'), CMS, PRICE_PROBLEM_TEXT.amount],
    ['a discount the content lacks', input('1'), {}, PRICE_PROBLEM_TEXT.discount],
    [
      'no row ticked',
      input('1', { checklist: Array<boolean>(ROWS).fill(false) }),
      CMS,
      NOTHING_TO_SEND_TEXT,
    ],
    ['an amount of 0', input('0'), CMS, NOTHING_TO_SEND_TEXT],
  ])('blocks "Kirim" for %s, never showing NaN', (_, bet, cms, text) => {
    // The four cases block for different reasons: the first two have no unit price, the last two
    // have one but a total of zero.
    const review = reviewOf(bet, 0, 'SYDNEY', cms);
    expect(review.blockedText).toBe(text);
    expect(`${rowBetText(review.unit)} ${moneyText(review.total)}`).not.toMatch(/NaN|undefined/);
  });
});

describe('Quick 2D body', () => {
  // The amount is in thousands: 0.05 is 50 rupiah, padded to three digits as "050", and a zero
  // becomes "000".
  it.each([
    ['1', '1.000'],
    ['0.5', '500'],
    ['0.05', '050'],
    ['2.5', '2.500'],
    ['10', '10.000'],
    ['1234.56', '1.234.560'],
    ['0', '000'],
    ['.5', '500'],
    ['.', null],
  ])('sends the amount %p as "bettingan" %p', (bet, text) => expect(bettinganText(bet)).toBe(text));

  it('sends every number of the group with its tick, in row order', () => {
    // The first and last rows are unticked, so a list shifted by one or reversed in part would
    // show at the ends.
    const checklist = allTicked.map((_, i) => i !== 0 && i !== 49);
    const body = confirmBody(
      input('2.5', { posisi: 'blkg', group: 'ganjil', checklist }),
      2,
      'SYDNEY',
      'psdy',
    );
    const cek = JSON.stringify(checklist.map((t) => (t ? '1' : '')));
    // Built without the checklist, since unticked numbers are sent too.
    const angka = JSON.stringify(
      Array.from({ length: 50 }, (_, i) => String(2 * i + 1).padStart(2, '0')),
    );
    expect(body).toBe(
      `{"jenisbet":"BB","pasar":"psdy","posisiBet":"blkg","bettingan":"2.500","cek":${cek},"angka":${angka}}`,
    );
  });
});
