/*
 * Checks the Pola Colok model: the combinations drawn from a number, the money per kind, the
 * blocking of input without a price, Submit's checks and the request body. A kind's bet is its
 * count of combinations times its stake, less the kei percentage on a plain market. `reviewed`
 * condenses a review into three lines, one per kind, plus the TOTAL line, and later cases cut the
 * money off the end of those lines. Two kei tables are used, `mkKei` for undiscounted totals and
 * `sevrinKei` for discounted ones.
 */
import type { Kei } from '../../../utils/constants/Kei';
import { mkKei } from '../../../utils/constants/mkKei';
import { sevrinKei } from '../../../utils/constants/sevrinKei';
import {
  POLA_COLOK,
  choose,
  colokCombinations,
  getColokBebas2dCombination,
  getColokNagaCombination,
  polaColokBody,
  polaColokReview,
} from './polaColokModel';

const snapshot = (nomor: string, bebas = '', bebas2d = '', naga = '') => ({
  nomor,
  colokBebas: bebas,
  colokBebas2d: bebas2d,
  colokNaga: naga,
});
/** Each kind as "count | numbers | total", then the TOTAL. */
function reviewed(
  nomor: string,
  stakes: [string, string, string],
  pasaran = 'SYDNEY',
  kei: Kei = mkKei,
) {
  // Destructuring takes the first row of a section, which holds the whole kind: `no` carries the
  // count of combinations and `tebak` the joined list.
  const review = polaColokReview(snapshot(nomor, ...stakes), pasaran, kei);
  return [
    ...review.sections.map(
      ({ title, rows: [row] }) => `${title}: ${row.no} | ${row.tebak} | ${row.bet}`,
    ),
    `TOTAL ${review.total}`,
  ];
}

describe('Pola Colok lists', () => {
  it('lists the digits, the pairs and the triples of positions in order', () => {
    // Four digits give 4 singles, 6 pairs and 4 triples. At a stake of 10, which is 10.000 rupiah,
    // that makes 40.000 + 60.000 + 40.000 = 140.000.
    expect(reviewed('1234', ['10', '10', '10'])).toEqual([
      'Colok Bebas: 4 | 1 : 2 : 3 : 4 | 40.000',
      'Colok Bebas 2D: 6 | 12 : 13 : 14 : 23 : 24 : 34 | 60.000',
      'Colok Naga: 4 | 123 : 124 : 134 : 234 | 40.000',
      'TOTAL 140.000',
    ]);
  });

  it('keeps repeated digits and a leading zero as digits of their own positions', () => {
    // Combinations are taken by position, so equal digits aren't merged. The two 1s of 1123 both
    // pair with the 2, which puts '12' in the list twice, and a bet is charged for both.
    expect(getColokBebas2dCombination('1123')).toEqual(['11', '12', '13', '12', '13', '23']);
    expect(getColokNagaCombination('1123')).toEqual(['112', '113', '123', '123']);
    expect(colokCombinations('0123', 1)).toEqual(['0', '1', '2', '3']);
    expect(getColokBebas2dCombination('0123')).toEqual(['01', '02', '03', '12', '13', '23']);
    expect(getColokNagaCombination('0123')).toEqual(['012', '013', '023', '123']);
  });

  it.each([
    [4, 6, 4],
    [5, 10, 10],
    [6, 15, 20],
    [7, 21, 35],
  ])(
    '%i digits give %i pairs and %i triples, counted as the lists are long',
    (n, pairs, triples) => {
      const nomor = '1234567'.slice(0, n);
      // `choose` and the list builders are checked against the same numbers, so a count can't
      // drift from the length of its list.
      expect([choose(n, 2), choose(n, 3)]).toEqual([pairs, triples]);
      expect(getColokBebas2dCombination(nomor)).toHaveLength(pairs);
      expect(getColokNagaCombination(nomor)).toHaveLength(triples);
    },
  );
});

describe('Pola Colok totals', () => {
  it.each<[string, [string, string, string], string[]]>([
    ['1234567', ['10', '10', '10'], ['70.000', '210.000', '350.000', '630.000']],
    ['12345', ['12.5', '10', ''], ['62.500', '100.000', '0', '162.500']],
    ['0123', ['10', '', '20'], ['40.000', '0', '80.000', '120.000']],
  ])('%s at stakes %p', (nomor, stakes, totals) => {
    const lines = reviewed(nomor, stakes);
    // The money is the text after the last space, in the lines of the kinds and in the TOTAL line
    // alike. For 12345, five digits at 12.5 give 62.500 and ten pairs at 10 give 100.000.
    expect(lines.map((line) => line.split(' ').at(-1))).toEqual(totals);
  });

  it('an empty stake still lists its numbers', () => {
    expect(reviewed('12345', ['12.5', '10', ''])[2]).toMatch(
      /^Colok Naga: 10 \| 123 : 124 .* \| 0$/,
    );
  });

  it('takes the colok rates of the table off, but none on a Toto market', () => {
    const totals = (pasaran: string) =>
      reviewed('1234', ['10', '10', '10'], pasaran, sevrinKei).map((l) => l.split(' ').at(-1));
    // Against the full 40.000, 60.000 and 40.000, these totals are 5%, 10% and 10% lower. The Toto
    // market ignores the same table and charges the full amounts.
    expect(totals('SYDNEY')).toEqual(['38.000', '54.000', '36.000', '128.000']);
    expect(totals('Toto Macau')).toEqual(['40.000', '60.000', '40.000', '140.000']);
  });

  it('rounds each total to whole rupiah, a half going up, and sums the rounded totals', () => {
    // 30 less 5 % is 28.5: 7 digits 199.5, 21 pairs 598.5, 35 triples 997.5.
    const kei: Kei = { ...mkKei, keiColokBebas: 5, keiColokBebas2d: 5, keiColokNaga: 5 };
    // Summing before rounding would give 1.795,5 and show 1.796. Adding the rounded 200, 599 and
    // 998 gives 1.797, so the TOTAL matches the rows above it.
    const lines = reviewed('1234567', ['0.03', '0.03', '0.03'], 'SYDNEY', kei);
    expect(lines.map((l) => l.split(' ').at(-1))).toEqual(['200', '599', '998', '1.797']);
  });
});

describe('Pola Colok input that cannot be priced', () => {
  it('a lone point shows "-" for its kind and the TOTAL, and blocks Kirim', () => {
    const review = polaColokReview(snapshot('1234', '10', '.', ''), 'SYDNEY', mkKei);
    // The point affects its own kind alone among the rows: Colok Bebas keeps its price and the
    // empty Colok Naga stays 0. The TOTAL has no value once one of its parts has none.
    expect(review.sections.map((s) => s.rows[0].bet)).toEqual(['40.000', '-', '0']);
    expect(review.total).toBe('-');
    expect(review.blocked).toBe(
      'Nominal bet Colok Bebas 2D tidak dapat dibaca. Isi angka (mis. 0.5) atau kosongkan kolomnya.',
    );
  });

  it('a rate the table lacks blocks a plain market, not a Toto one', () => {
    const { keiColokNaga: _, ...lacking } = mkKei;
    const review = (pasaran: string) =>
      polaColokReview(snapshot('1234', '10', '', '10'), pasaran, lacking);
    expect(review('SYDNEY').sections[2].rows[0].bet).toBe('-');
    expect(review('SYDNEY').blocked).toBe(
      'Kei Colok Naga tidak tersedia untuk pasaran ini, bet tidak dapat dikirim.',
    );
    // Toto takes no colok rate, so the missing field isn't needed: 4 digits and 4 triples at 10
    // give 80.000.
    expect(review('Toto Macau').total).toBe('80.000');
    expect(review('Toto Macau').blocked).toBeUndefined();
  });
});

describe('Pola Colok Submit checks and body', () => {
  // The minimum of 10 applies to a stake that is filled in, and the first kind below it is the one
  // named. An empty stake is exempt, but '0' counts as filled and fails. A lone point passes, as
  // it has no amount to compare.
  it.each<[string, [string, string, string], string | null]>([
    ['', ['10', '10', '10'], 'Nomor tidak boleh kosong'],
    ['', ['', '', ''], 'Nomor tidak boleh kosong'],
    ['123', ['10', '', ''], 'Nomor harus 4 digit atau 7 digit'],
    ['12345678', ['10', '', ''], 'Nomor harus 4 digit atau 7 digit'],
    ['1234', ['', '', ''], 'Minimal 1 kolom nominal bet harus diisi'],
    ['1234', ['5', '', '5'], 'Minimal bet Colok Bebas adalah 10.000'],
    ['1234', ['', '9.99', ''], 'Minimal bet Colok Bebas 2D adalah 10.000'],
    ['1234', ['10', '10', '0'], 'Minimal bet Colok Naga adalah 10.000'],
    ['12345', ['10', '', ''], null],
    ['123456', ['', '', '10.01'], null],
    ['1234567', ['', '.', ''], null], // the review says why it cannot be sent
  ])('nomor %p with stakes %p warns %p', (nomor, stakes, warning) => {
    expect(POLA_COLOK.check(snapshot(nomor, ...stakes))).toBe(warning);
  });

  it('sends the number and the three stakes as typed', () => {
    // The leading zero survives because the number travels as text, and the empty pair stake keeps
    // its key with an empty value.
    expect(polaColokBody(snapshot('0123', '10', '', '12.5'), 'psdy')).toBe(
      '{"pasar":"psdy","angkaBettingan":"0123","betBebas":"10","betBebas2d":"","betNaga":"12.5"}',
    );
  });
});
