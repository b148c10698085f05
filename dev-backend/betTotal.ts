/**
 * What a bet costs: the combinations of a 4D 3D 2D row and the money of every confirm body.
 * Amounts arrive in thousands of rupiah as texts; the money is in rupiah.
 */
import type { CmsRecord } from './seed';

export type TotalanRow = [
  { data4D: string },
  { totalData4D: string },
  { data3D: string },
  { totalData3D: string },
  { data2D: string },
  { totalData2D: string },
];

/** An amount text in thousands: "" and null count as 0; NaN when it is not a plain number. */
export function amountOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  if (text === '' || text === 'null') return 0;
  if (!/^\d*\.?\d*$/.test(text) || text === '.') return NaN;
  return Number(text);
}

function textAt(list: unknown, index: number): string {
  if (!Array.isArray(list)) return '';
  const value: unknown = list[index];
  return value === undefined || value === null ? '' : String(value);
}

function permutations(digits: string): string[] {
  if (digits.length <= 1) return [digits];
  const seen = new Set<string>();
  for (let i = 0; i < digits.length; i++) {
    const rest = digits.slice(0, i) + digits.slice(i + 1);
    for (const tail of permutations(rest)) seen.add(digits[i] + tail);
  }
  return [...seen];
}

/** The numbers that a row bets on for 4, 3 or 2 digits: the last digits, every order with BB. */
export function combinations(nomor: string, digits: 2 | 3 | 4, bb: boolean): string[] {
  if (!/^\d+$/.test(nomor) || nomor.length < digits) return [];
  const tail = nomor.slice(-digits);
  return bb ? permutations(tail) : [tail];
}

interface Row4d3d2d {
  nomor: string;
  bb: boolean;
  amounts: Record<2 | 3 | 4, number>;
}

function rows4d3d2d(body: Record<string, unknown>): Row4d3d2d[] {
  const lists = [body.nomor4D, body.bettingan4D, body.bettingan3D, body.bettingan2D];
  const baris = typeof body.baris === 'number' ? body.baris : 0;
  const count = Math.max(baris, ...lists.map((l) => (Array.isArray(l) ? l.length : 0)));
  const rows: Row4d3d2d[] = [];
  for (let i = 0; i < count; i++) {
    rows.push({
      nomor: textAt(body.nomor4D, i).trim(),
      bb: Array.isArray(body.BB) && body.BB[i] === true,
      amounts: {
        4: amountOf(textAt(body.bettingan4D, i)),
        3: amountOf(textAt(body.bettingan3D, i)),
        2: amountOf(textAt(body.bettingan2D, i)),
      },
    });
  }
  return rows;
}

/** The reply rows of the 4D 3D 2D totals call, one per row, counts "0" where nothing is bet. */
export function totalanRows(body: Record<string, unknown>): TotalanRow[] {
  return rows4d3d2d(body).map((row) => {
    const of = (d: 2 | 3 | 4): string[] =>
      row.amounts[d] > 0 ? combinations(row.nomor, d, row.bb) : [];
    const [c4, c3, c2] = [of(4), of(3), of(2)];
    return [
      { data4D: c4.join(', ') },
      { totalData4D: String(c4.length) },
      { data3D: c3.join(', ') },
      { totalData3D: String(c3.length) },
      { data2D: c2.join(', ') },
      { totalData2D: String(c2.length) },
    ];
  });
}

/** Discount rate of a form with bet-kind tabs: only the "discount" and "special" kinds get one. */
function tabRate(content: CmsRecord, digits: 2 | 3 | 4, jenisbet: unknown, macau: boolean): number {
  let key: string | undefined;
  if (jenisbet === 'special' && macau) key = `superdiskon${digits}DMacau`;
  else if (jenisbet === 'discount' || jenisbet === 'special')
    key = `diskon${digits}D${macau ? 'Macau' : ''}`;
  return key === undefined ? 0 : percentRate(content[key]);
}

function percentRate(value: unknown): number {
  const percent = Number(value);
  return Number.isFinite(percent) ? percent / 100 : 0;
}

/** Row forms: a row counts when all its pick keys are filled; its stake is under the stake key. */
const ROW_FORMS: Record<string, { picks: string[]; stake: string }> = {
  '2D-depan': { picks: ['pasangAngka2D'], stake: 'bettingan2D' },
  '2D-tengah': { picks: ['pasangAngka2D'], stake: 'bettingan2D' },
  colokbebas2d: { picks: ['nomor1', 'nomor2'], stake: 'bettingan' },
  coloknaga: { picks: ['nomor1', 'nomor2', 'nomor3'], stake: 'bettingan' },
  colokjitu: { picks: ['pos', 'nomor'], stake: 'bettingan' },
  'macau-shio': { picks: ['nomor1', 'nomor2'], stake: 'bet' },
};

/** The content record's discount type of each form without tabs. */
const DISCOUNT_TYPES: Record<string, string> = {
  dasar: 'Dasar',
  colokbebas: 'ColokBebas',
  colokbebas2d: 'ColokBebas2D',
  coloknaga: 'ColokNaga',
  colokjitu: 'ColokJitu',
  shio: 'Shio',
  'macau-shio': 'MacauShio',
  '5050': '5050',
  tengahtepi: 'TengahTepi',
  kembang: 'KembangKempis',
  silanghomo: 'SilangHomo',
  kombinasi: 'Kombinasi',
};

function sumStakeKeys(body: Record<string, unknown>): number {
  let sum = 0;
  for (const [key, value] of Object.entries(body)) {
    if (!/^bet/i.test(key)) continue;
    for (const item of Array.isArray(value) ? value : [value]) sum += amountOf(item);
  }
  return sum;
}

/**
 * The money a confirm body costs, after the form's discount; null when this backend does not
 * price the bet type (the generators), NaN when an amount is not a number.
 */
export function betTotal(
  slug: string,
  body: Record<string, unknown>,
  macau: boolean,
  content: CmsRecord,
): number | null {
  if (slug === '4D-3D-2D') {
    let total = 0;
    for (const row of rows4d3d2d(body)) {
      for (const d of [4, 3, 2] as const) {
        const count = row.amounts[d] > 0 ? combinations(row.nomor, d, row.bb).length : 0;
        total += row.amounts[d] * 1000 * count * (1 - tabRate(content, d, body.jenisbet, macau));
      }
    }
    return Math.round(total);
  }
  const rowForm = ROW_FORMS[slug];
  let stakes: number;
  if (rowForm) {
    const stakeList = body[rowForm.stake];
    const rows = Array.isArray(stakeList) ? stakeList.length : 0;
    stakes = 0;
    for (let i = 0; i < rows; i++) {
      if (rowForm.picks.every((key) => textAt(body[key], i).trim() !== ''))
        stakes += amountOf(textAt(stakeList, i));
    }
  } else if (slug in DISCOUNT_TYPES) {
    stakes = sumStakeKeys(body);
  } else {
    return null;
  }
  const rate =
    slug === '2D-depan' || slug === '2D-tengah'
      ? tabRate(content, 2, body.jenisbet, macau)
      : percentRate(content[`diskon${DISCOUNT_TYPES[slug]}${macau ? 'Macau' : ''}`]);
  return Math.round(stakes * 1000 * (1 - rate));
}
