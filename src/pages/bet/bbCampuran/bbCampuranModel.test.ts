/*
 * Checks the model behind the BB Campuran bet: which combinations the filter boxes keep, what the
 * kept ones cost, and the exact text of the two request bodies. The money cases share one chain: a
 * fixed record is split into lists, narrowed by the boxes, priced with the typed amounts and
 * formatted for comparison. Filters, amounts, tab, market and content record are handed in as
 * arguments, so no case depends on another. Bodies are compared as whole strings, which makes the
 * order of their keys count as much as the values.
 */
import { discountMissingText } from '../../../utils/bet/discountPercent';
import { DataKombinasiBbCampuran } from '../../../core/models/DataKombinasiBbCampuran';
import { moneyText } from '../../../utils/bet/moneyText';
import {
  type BbFilters,
  INITIAL_FILTERS,
  NO_AMOUNT_TEXT,
  THOUSAND_SEPARATOR,
  amountNotNumberText,
  confirmBody,
  filterKinds,
  filterKombinasi,
  listText,
  priceKinds,
  splitLists,
  totalanBody,
} from './bbCampuranModel';

/**
 * Copies the all-on filters and switches the named boxes off, so the shared INITIAL_FILTERS stays
 * unchanged.
 */
const off = (...keys: (keyof BbFilters)[]): BbFilters => ({
  ...INITIAL_FILTERS,
  ...Object.fromEntries(keys.map((key) => [key, false])),
});

// Parity by the last digit, size by the last two characters (the whole of a shorter one).
const LIST = [
  '0123',
  '1249',
  '1250',
  '0151',
  '0148',
  '49',
  '50',
  '149',
  '150',
  '7',
  '2',
  '88',
  '99',
];

describe('BB Campuran filters', () => {
  // Two boxes off must be matched before one. With Genap and Kecil off the plain "Genap off" rule
  // would match as well, and taken first it would let the small 0123 through.
  it.each<[string, BbFilters, string[]]>([
    ['Genap and Kecil off: odd and big', off('cekGenap', 'cekKecil'), ['0151', '99']],
    [
      'Genap and Besar off: odd and small',
      off('cekGenap', 'cekBesar'),
      ['0123', '1249', '49', '149', '7'],
    ],
    [
      'Ganjil and Kecil off: even and big',
      off('cekGanjil', 'cekKecil'),
      ['1250', '50', '150', '88'],
    ],
    ['Ganjil and Besar off: even and small', off('cekGanjil', 'cekBesar'), ['0148', '2']],
    ['Genap off: odd', off('cekGenap'), ['0123', '1249', '0151', '49', '149', '7', '99']],
    ['Ganjil off: even', off('cekGanjil'), ['1250', '0148', '50', '150', '2', '88']],
    ['Kecil off: big', off('cekKecil'), ['1250', '0151', '50', '150', '88', '99']],
    ['Besar off: small', off('cekBesar'), ['0123', '1249', '0148', '49', '149', '7', '2']],
    ['all on: every combination', INITIAL_FILTERS, LIST],
    // The kind boxes do not narrow a list: they decide whether the kind counts.
    ['the kind boxes off: every combination', off('cek4d', 'cek3d', 'cek2d'), LIST],
  ])('%s, texts and order as they came', (_case, filters, kept) => {
    expect(filterKombinasi(LIST, filters)).toEqual(kept);
  });

  // Pins the border between 49 and 50 and shows that leading digits do not matter: 149 is read as
  // 49 and is small, although the whole number is above 50.
  it.each([
    ['49', 'small'],
    ['1249', 'small'],
    ['149', 'small'],
    ['0000', 'small'],
    ['50', 'big'],
    ['1250', 'big'],
    ['150', 'big'],
    ['9999', 'big'],
  ])('"%s" is %s', (combination, size) => {
    // Checked from both sides: each combination must survive exactly one of the two boxes being
    // off.
    expect(filterKombinasi([combination], off('cekBesar'))).toEqual(
      size === 'small' ? [combination] : [],
    );
    expect(filterKombinasi([combination], off('cekKecil'))).toEqual(
      size === 'big' ? [combination] : [],
    );
  });

  it('lists each kept combination followed by " : ", and "---" for none', () => {
    // The separator also follows the last combination, so a plain join would not give this text.
    expect(listText(['0123', '3210'])).toBe('0123 : 3210 : ');
    expect(listText([])).toBe('---');
  });
});

/**
 * Four different digits have 4 × 3 × 2 × 1 = 24 orderings. The money cases rely on that count, as
 * in 340 × 24 = 8.160.
 */
const PERMUTATIONS_1234 = [
  '1234', '1243', '1324', '1342', '1423', '1432', '2134', '2143', '2314', '2341', '2413', '2431',
  '3124', '3142', '3214', '3241', '3412', '3421', '4123', '4132', '4213', '4231', '4312', '4321',
]; // prettier-ignore

const RECORD = new DataKombinasiBbCampuran(
  PERMUTATIONS_1234.join(':'),
  '234:243:324:342:423:432',
  '12:21',
  '',
  '34:43',
  'bb-1234',
);
/**
 * For an amount of 1 (1000 rupiah) these percentages leave 340 on the 4D, 410 on the 3D and 705 on
 * the 2D.
 */
const CMS = { diskon4D: '66', diskon3D: '59', diskon2D: '29.5' };
const NO_AMOUNTS = {
  jumlahBet4d: '',
  jumlahBet3d: '',
  jumlahBet2dDepan: '',
  jumlahBet2dTengah: '',
  jumlahBet2dBelakang: '',
};

/**
 * Turns a priced result into the texts a reader would compare, one row per kind in the order of
 * BB_KINDS, with "---" for a kind that does not count.
 */
function price(
  amounts: Partial<typeof NO_AMOUNTS>,
  filters = INITIAL_FILTERS,
  { tab = 0, pasaran = 'SYDNEY', cms = CMS as Record<string, string> } = {},
) {
  const priced = priceKinds(
    filterKinds(splitLists(RECORD), filters),
    { ...NO_AMOUNTS, ...amounts },
    tab,
    pasaran,
    cms,
  );
  const show = (value: Parameters<typeof moneyText>[0]) => moneyText(value, THOUSAND_SEPARATOR);
  return {
    rows: priced.lines.map((line) =>
      line.counted ? `${show(line.unit)} x ${line.count} = ${show(line.money)}` : '---',
    ),
    total: show(priced.total),
    blocked: priced.blocked,
  };
}

describe('BB Campuran money', () => {
  it('prices the worked example: 1 on the 4D less 66 %, 24 combinations, 8.160', () => {
    expect(price({ jumlahBet4d: '1' })).toEqual({
      rows: ['340 x 24 = 8.160', '0 x 6 = 0', '0 x 2 = 0', '0 x 0 = 0', '0 x 2 = 0'],
      total: '8.160',
      blocked: undefined,
    });
  });

  it('charges full amounts on BET FULL and adds every kind exactly', () => {
    // 0.1 and 16.1 have no exact binary form, so these amounts would expose a sum made with
    // floating point numbers.
    const amounts = { jumlahBet4d: '0.1', jumlahBet3d: '1.5', jumlahBet2dBelakang: '16.1' };
    expect(price(amounts, INITIAL_FILTERS, { tab: 1 }).total).toBe('43.600'); // 2400 + 9000 + 32200
    // On DISCOUNT: 34 × 24 + 615 × 6 + 11350.5 × 2.
    expect(price(amounts).total).toBe('27.207');
    // One back pair kept (43): 11350.5 shows rounded half up, never as a binary fraction.
    expect(price({ jumlahBet2dBelakang: '16.1' }, off('cekGenap'))).toMatchObject({
      rows: ['0 x 12 = 0', '0 x 2 = 0', '0 x 1 = 0', '0 x 0 = 0', '11.351 x 1 = 11.351'],
      total: '11.351',
    });
  });

  // The filter rules alone would not empty the lists: with Genap and Ganjil both off, the "Genap
  // off" rule matches and keeps the odd ones. nothingCounts is what stops every kind here.
  it.each<[string, BbFilters, string[]]>([
    ['both parity boxes off', off('cekGenap', 'cekGanjil'), ['---', '---', '---', '---', '---']],
    ['both size boxes off', off('cekKecil', 'cekBesar'), ['---', '---', '---', '---', '---']],
  ])('nothing counts with %s: every row "---", total 0', (_case, filters, rows) => {
    expect(price({ jumlahBet4d: '5', jumlahBet2dDepan: '3' }, filters)).toMatchObject({
      rows,
      total: '0',
    });
  });

  it('a kind whose box is off adds nothing, and the kept combinations are priced', () => {
    const amounts = { jumlahBet4d: '1', jumlahBet3d: '2' };
    expect(price(amounts, off('cek3d'))).toMatchObject({
      rows: ['340 x 24 = 8.160', '---', '0 x 2 = 0', '0 x 0 = 0', '0 x 2 = 0'],
      total: '8.160',
    });
    // Genap off keeps the odd 3D combinations 243, 423 only: 820 × 2.
    expect(price(amounts, off('cekGenap', 'cek4d')).rows[1]).toBe('820 x 2 = 1.640');
  });

  // The reasons are tried in this order: a text that is no number, a missing discount, no amount
  // at all. In the first case the valid 4D amount does not help, as one bad amount blocks the
  // whole bet.
  it.each<[string, Partial<typeof NO_AMOUNTS>, Record<string, string>, string]>([
    ['a lone point', { jumlahBet4d: '1', jumlahBet3d: '.' }, CMS, amountNotNumberText('3D')],
    ['a missing discount', { jumlahBet4d: '1' }, { diskon3D: '59' }, discountMissingText('4D')],
    ['every amount empty', {}, CMS, NO_AMOUNT_TEXT],
  ])('%s blocks "Kirim" with its reason, never NaN', (_case, amounts, cms, reason) => {
    const priced = price(amounts, INITIAL_FILTERS, { cms });
    expect(priced.blocked).toBe(reason);
    // JSON.stringify drops undefined properties and writes a bare NaN as null, so this searches
    // for those words inside the formatted texts.
    expect(JSON.stringify(priced)).not.toMatch(/NaN|undefined/);
  });

  it('needs no discount for a kind without an amount, nor on a full-price tab', () => {
    expect(price({ jumlahBet4d: '1' }, INITIAL_FILTERS, { cms: { diskon4D: '66' } }).blocked).toBe(
      undefined,
    );
    expect(price({ jumlahBet4d: '1' }, INITIAL_FILTERS, { tab: 1, cms: {} })).toMatchObject({
      total: '24.000',
      blocked: undefined,
    });
  });
});

describe('BB Campuran bodies', () => {
  // The same tab index 1 is sent as "full" on SYDNEY and as "special" on Toto Macau.
  const input = {
    nomor: '0123',
    amounts: { ...NO_AMOUNTS, jumlahBet4d: '1', jumlahBet2dDepan: '0.5', jumlahBet2dBelakang: '2' },
    tabIndex: 1,
    pasar: 'psdy',
  };
  // The quote and the backslash in "row" must arrive escaped in the JSON.
  const send = {
    filters: off('cekGanjil', 'cek3d'),
    row: 'r"1\\',
    periode: '5120',
  };
  // The last two flags belong to no filter box and are sent as true whatever the filters are.
  const FLAGS =
    '"cek4d":true,"cek3d":false,"cek2d":true,"cekgenap":true,"cekganjil":false,' +
    '"cekbesar":true,"cekkecil":true,"cekkembar":true,"cekkembarx":true';

  it("asks for the totals with the tab's kind, the number and the amounts as typed", () => {
    expect(totalanBody({ ...input, pasaran: 'SYDNEY' })).toBe(
      '{"jenisbet":"full","pasar":"psdy","angkaPasang":"0123","bettingan4d":"1",' +
        '"bettingan3d":"","bettingan2d":"2","bettingan2dDepan":"0.5","bettingan2dTengah":""}',
    );
  });

  it.each([
    [
      'the record\'s "row" on a regular market',
      'SYDNEY',
      '{"jenisbet":"full","pasar":"psdy","row":"r\\"1\\\\",',
      '"bettingan2dDepan":"0.5","bettingan2dTengah":""}',
    ],
    [
      'the period in place of "row", and its own spellings, on a Toto market',
      'Toto Macau',
      '{"jenisbet":"special","pasar":"psdy","periode":"5120",',
      '"bettingan2ddepan":"0.5","bettingan2dtengah":""}',
    ],
  ])('bets with %s', (_case, pasaran, head, tail) => {
    expect(confirmBody({ ...input, ...send, pasaran })).toBe(
      `${head}"angkaPasang":"0123",${FLAGS},"bettingan4d":"1","bettingan3d":"","bettingan2d":"2",${tail}`,
    );
  });
});
