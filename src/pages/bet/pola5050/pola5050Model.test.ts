/*
 * Checks the Pola 50-50 model from the digits of a number through to the text of the request body.
 * The helpers build a full snapshot from a few stakes and flatten the review into short strings,
 * so a case can compare labels, numbering and money together. The cases move from pattern reading
 * to pricing, then to input that blocks sending, and end with Submit's checks and the body.
 * Expected money uses a dot between thousands, while stakes are typed in thousands.
 */
import type { Kei } from '../../../utils/constants/Kei';
import { mkKei } from '../../../utils/constants/mkKei';
import { rupiahText } from '../pola/polaGenerator';
import { POLA_5050, patternBet, patternsOf, pola5050Body, pola5050Review } from './pola5050Model';

const stakes = (all: string) => ({
  '5050': all,
  dasar: all,
  kembangKempis: all,
  silangHomo: all,
  tengahTepi: all,
});
/**
 * The blank stakes are spread first so that `values` overrides them and a stake left out is ''.
 * Passing {} therefore means no stake at all, while omitting the argument means '1' everywhere.
 */
const snapshot = (nomor: string, values: Partial<Record<string, string>> = stakes('1')) => ({
  nomor,
  ...stakes(''),
  ...values,
});
/** The review as "LABEL bet" texts in order, and its TOTAL. */
function reviewed(nomor: string, values?: Partial<Record<string, string>>, pasaran = 'SYDNEY') {
  // An omitted `values` arrives here as undefined, which triggers the default of `snapshot`: '1'
  // on all five stakes.
  const review = pola5050Review(snapshot(nomor, values), pasaran, mkKei);
  return {
    rows: review.sections.flatMap((s) => s.rows.map((r) => `${r.no} ${r.tebak} ${r.bet}`)),
    total: review.total,
    blocked: review.blocked,
  };
}

describe('Pola 50-50 patterns', () => {
  it('reads 3827 as its thirteen patterns, in the review order and sections', () => {
    const review = pola5050Review(snapshot('3827'), 'SYDNEY', mkKei);
    // The digits are 3 odd, 8 even, 2 even, 7 odd. Dasar is 2 + 7 = 9, so big and odd. The pairs
    // go 3 < 8, 8 > 2, 2 < 7, with parity crossed, same, crossed, and 27 lies within 25 to 74.
    expect(review.sections.map((s) => [s.title, s.rows.map((r) => r.tebak)])).toEqual([
      ['50-50', ['AS-GANJIL', 'KOP-GENAP', 'KEPALA-GENAP', 'EKOR-GANJIL']],
      ['Dasar', ['BESAR', 'GANJIL']],
      ['Kembang Kempis', ['DEPAN-KEMBANG', 'TENGAH-KEMPIS', 'BELAKANG-KEMBANG']],
      ['Silang Homo', ['DEPAN-SILANG', 'TENGAH-HOMO', 'BELAKANG-SILANG']],
      ['Tengah Tepi', ['TENGAH']],
    ]);
    // Numbering runs on across the sections, so Dasar starts at 5 and Tengah Tepi is 13.
    expect(review.sections.flatMap((s) => s.rows.map((r) => r.no))).toEqual(
      Array.from({ length: 13 }, (_, i) => String(i + 1)),
    );
  });

  it.each([
    ['27', 'BESAR', 'GANJIL'], // 9
    ['55', 'KECIL', 'GANJIL'], // 10 → 1
    ['95', 'BESAR', 'GANJIL'], // 14 → 5
    ['67', 'KECIL', 'GENAP'], // 13 → 4
    ['99', 'BESAR', 'GANJIL'], // 18 → 9
    ['00', 'KECIL', 'GENAP'], // 0
  ])('the last digits %s make Dasar %s and %s', (lastTwo, size, parity) => {
    // The leading 12 is filler, since Dasar reads the last two digits. Its two rows follow the
    // four position rows, hence the slice from 4 to 6. The table covers both sides of the limit:
    // 95 reduces to 5 and is big, 67 reduces to 4 and is small.
    const labels = patternsOf(`12${lastTwo}`, false).map((p) => p.label);
    expect(labels.slice(4, 6)).toEqual([size, parity]);
  });

  it.each([
    ['24', 'TEPI'],
    ['25', 'TENGAH'],
    ['74', 'TENGAH'],
    ['75', 'TEPI'],
    ['00', 'TEPI'],
  ])('the last digits %s are %s', (lastTwo, label) => {
    expect(patternsOf(`98${lastTwo}`, false)[12].label).toBe(label);
  });

  it('takes the Kembar rate on twin pairs, but the one Toto Kembang Kempis rate on Toto', () => {
    // In 0055 the outer pairs are twins and the middle one rises from 0 to 5. Rows 6 to 8 of the
    // list are the three Kembang Kempis pairs.
    const kei = (toto: boolean) => patternsOf('0055', toto).map((p) => p.kei);
    expect(kei(false).slice(6, 9)).toEqual([
      'keiKembarDepan',
      'keiKembangTengah',
      'keiKembarBelakang',
    ]);
    expect(kei(true).slice(6, 9)).toEqual(Array(3).fill('keiTotoKembangKempis'));
  });
});

describe('Pola 50-50 bets and TOTAL', () => {
  it('prices 3827 at every stake 1 on a plain market', () => {
    const { rows, total } = reviewed('3827');
    const bets = rows.map((r) => r.split(' ').at(-1));
    // A stake of 1 is 1.000 rupiah, so 1.025 carries 2.5% and 1.250 carries 25%. The total is 11 ×
    // 1.025 + 2 × 1.250 = 13.775.
    expect(bets).toEqual([...Array(4).fill('1.025'), '1.250', '1.250', ...Array(7).fill('1.025')]);
    expect(total).toBe('13.775');
  });

  it('prices the same on a Toto market with the Toto rates', () => {
    const { rows, total } = reviewed('3827', stakes('1'), 'Toto Macau');
    const bets = rows.map((r) => r.split(' ').at(-1));
    expect(bets).toEqual([...Array(4).fill('1.050'), '1.250', '1.250', ...Array(7).fill('1.022')]);
    expect(total).toBe('13.854');
  });

  it('shows an empty stake as 0 and sums the bets as shown (512.5 goes up)', () => {
    const values = { dasar: '2', kembangKempis: '0.5', tengahTepi: '10' };
    // The last digits 5 + 5 = 10 reduce to 1, hence KECIL and GANJIL. They share the stake of 2
    // but have separate rates, 0% and 25%. A rate of zero is still a rate: the KEMBAR rows bet
    // their plain 500.
    expect(reviewed('0055', values)).toEqual({
      rows: [
        '1 AS-GENAP 0',
        '2 KOP-GENAP 0',
        '3 KEPALA-GANJIL 0',
        '4 EKOR-GANJIL 0',
        '5 KECIL 2.000',
        '6 GANJIL 2.500',
        '7 DEPAN-KEMBAR 500',
        '8 TENGAH-KEMBANG 513',
        '9 BELAKANG-KEMBAR 500',
        '10 DEPAN-HOMO 0',
        '11 TENGAH-SILANG 0',
        '12 BELAKANG-HOMO 0',
        '13 TENGAH 10.250',
      ],
      total: '16.263',
      blocked: undefined,
    });
  });

  // An empty stake gives 0 even without a rate, because `patternBet` tests for zero money before
  // it looks at the kei. With a real stake the missing rate gives null, shown as "-".
  it.each([
    ['0.25', 2.5, '256'], // 256.25
    ['1000', 2.5, '1.025.000'],
    ['0.5', 2.5, '513'], // 512.5 goes up
    ['0.01', 2.2, '10'], // 10.22
    ['0.1', 2.2, '102'], // 102.2, never 102.19999…
    ['999999999', 25, '1.249.999.998.750'],
    ['', undefined, '0'],
    ['.', 2.5, '-'],
    ['1', undefined, '-'],
  ])('a stake of %p at a kei of %p %% bets %s', (stake, kei, shown) => {
    expect(rupiahText(patternBet(stake, kei))).toBe(shown);
  });
});

describe('Pola 50-50 input that cannot be priced', () => {
  it('a lone point shows "-" on its rows and TOTAL and says why Kirim is blocked', () => {
    const { rows, total, blocked } = reviewed('3827', { ...stakes('1'), dasar: '.' });
    expect(rows.slice(4, 6)).toEqual(['5 BESAR -', '6 GANJIL -']);
    expect(rows[0]).toBe('1 AS-GANJIL 1.025');
    expect(total).toBe('-');
    expect(blocked).toBe(
      'Nominal bet Dasar tidak dapat dibaca. Isi angka (mis. 0.5) atau kosongkan kolomnya.',
    );
  });

  it('a rate the kei table lacks blocks only the rows that have a stake', () => {
    // The rest pattern copies the table without this one field and leaves the shared `mkKei` as it
    // was for the other cases.
    const { keiTotoSilangHomo: _, ...rest } = mkKei;
    const lacking: Kei = rest;
    const review = (values: Record<string, string>) =>
      pola5050Review(snapshot('3827', values), 'Toto Macau', lacking);

    const withStake = review(stakes('1'));
    expect(withStake.sections[3].rows.map((r) => r.bet)).toEqual(['-', '-', '-']);
    expect(withStake.total).toBe('-');
    expect(withStake.blocked).toBe(
      'Kei Silang Homo tidak tersedia untuk pasaran ini, bet tidak dapat dikirim.',
    );

    const withoutStake = review({ ...stakes('1'), silangHomo: '' });
    expect(withoutStake.sections[3].rows.map((r) => r.bet)).toEqual(['0', '0', '0']);
    expect(withoutStake.blocked).toBeUndefined();
    expect(withoutStake.total).toBe('10.788'); // 4 × 1.050 + 2 × 1.250 + 4 × 1.022
  });
});

describe('Pola 50-50 Submit checks and body', () => {
  // The order of the checks shows in the rows where several would fail: the missing number is
  // reported before the missing stakes. A lone point isn't empty, so it counts as a filled stake
  // and passes here.
  it.each([
    ['', {}, 'Nomor tidak boleh kosong'],
    ['', stakes('1'), 'Nomor tidak boleh kosong'],
    ['382', stakes('1'), 'Nomor harus minimal 4 digit'],
    ['3827', {}, 'Minimal 1 kolom nominal bet harus diisi'],
    ['3827', { tengahTepi: '0.1' }, null],
    ['3827', { tengahTepi: '.' }, null], // the review says why it cannot be sent
  ])('nomor %p with stakes %p warns %p', (nomor, values, warning) => {
    expect(POLA_5050.check(snapshot(nomor, values))).toBe(warning);
  });

  it('sends the number and the stakes as typed, in the endpoint key order', () => {
    // Comparing the whole string pins the key order, which differs from the field order:
    // `betkembang` precedes `betdasar`. It also shows that 0055 keeps its zeros, '.5' isn't
    // normalised and an empty stake is still sent.
    const body = pola5050Body(
      {
        nomor: '0055',
        '5050': '',
        dasar: '2',
        kembangKempis: '0.5',
        silangHomo: '.5',
        tengahTepi: '10',
      },
      'psdy',
    );
    expect(body).toBe(
      '{"pasar":"psdy","angkaBettingan":"0055","bet50":"","betkembang":"0.5",' +
        '"betdasar":"2","bettepi":"10","betsilang":".5"}',
    );
  });
});
