/*
 * Runs stakes and percentages through `colokReview` and compares the money as exact decimal text,
 * so a binary rounding remainder would fail a row. The second group checks which stake field
 * `colokStakeWarning` complains about, and that it stays silent when all can be taken.
 */
import { moneyDecimalText } from './money';
import { colokDiskonText, colokReview, colokStakeWarning } from './colokReview';

/**
 * Keeps null apart from an amount, so an unknown sum cannot pass for "0".
 */
const text = (value: Parameters<typeof moneyDecimalText>[0] | null) =>
  value === null ? null : moneyDecimalText(value);

describe('the colok review', () => {
  it.each([
    // stake, percent, style → Taruhan, Diskon, Bayar (rupiah, exact)
    ['10', '29', 'decimal', '10000', '29.0 %', '7100'],
    ['0.1', '29', 'decimal', '100', '29.0 %', '71'],
    ['0', '29', 'decimal', '0', '29.0 %', '0'],
    ['1.5', '2.5', 'decimal', '1500', '2.5 %', '1462.5'],
    ['10', '29.50', 'decimal', '10000', '29.5 %', '7050'],
    ['5', '29', 'text', '5000', '29 %', '3550'],
    ['0.7', '8.25', 'text', '700', '8.25 %', '642.25'],
    ['999999999.99', '29', 'text', '999999999990', '29 %', '709999999992.9'],
  ] as const)(
    'a stake %s at %s %% (%s): %s, %s, %s',
    (stake, percent, style, taruhan, diskon, bayar) => {
      const { lines, total } = colokReview(
        [{ key: 'a', no: 1, tebak: '3', stake }],
        percent,
        style,
      );
      // For stake 1.5 at 2.5 %: 1.5 × 1000 = 1500, less 37.5, leaves 1462.5. The style changes
      // only the Diskon text: "29" reads "29.0 %" as a decimal and "29 %" as text.
      expect([text(lines[0].taruhan), lines[0].diskon, text(lines[0].bayar)]).toEqual([
        taruhan,
        diskon,
        bayar,
      ]);
      expect(text(total)).toBe(bayar);
    },
  );

  // Each stake pays 100 − 29 = 71, and ten of them make 710 with no drift from repeated adding.
  it('sums what is paid exactly: ten stakes of 0.1 at 29 % are 710', () => {
    const bets = Array.from({ length: 10 }, (_, i) => ({
      key: `b${i}`,
      no: i + 1,
      tebak: '',
      stake: '0.1',
    }));
    expect(text(colokReview(bets, '29', 'decimal').total)).toBe('710');
  });

  // "29%" counts as no number because the percent sign is part of the text.
  it.each([undefined, '', 'abc', '29%'])(
    'a percentage %p shows "-" and leaves the pay unknown',
    (percent) => {
      const { lines, total } = colokReview(
        [{ key: 'a', no: 1, tebak: '3', stake: '10' }],
        percent,
        'decimal',
      );
      expect(lines[0]).toMatchObject({ diskon: '-', bayar: null });
      // The stake in rupiah needs no percentage, so it still shows; the one unknown pay is enough
      // to make the total null.
      expect(text(lines[0].taruhan)).toBe('10000');
      expect(total).toBeNull();
      expect(colokDiskonText(percent, 'text')).toBe('-');
    },
  );
});

describe('the colok stake check', () => {
  // An empty stake passes unless it is required. In the last row both fields are at fault, and the
  // first in field order gives the warning.
  it.each([
    [[{ name: 'nomor 1', text: '5' }], null],
    [[{ name: 'nomor 1', text: '' }], null],
    [[{ name: 'nomor 1', text: '', required: true }], 'Nominal bet nomor 1 belum diisi'],
    [
      [{ name: 'angka 3', text: '0,5' }],
      'Nominal bet angka 3 bukan angka. Gunakan angka dan titik (.) untuk desimal, mis. 0.5.',
    ],
    [
      [
        { name: 'nomor 2', text: '-' },
        { name: 'nomor 3', text: '', required: true },
      ],
      'Nominal bet nomor 2 bukan angka. Gunakan angka dan titik (.) untuk desimal, mis. 0.5.',
    ],
  ])('%j warns %p', (stakes, warning) => expect(colokStakeWarning(stakes)).toBe(warning));
});
