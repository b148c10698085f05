/**
 * What a bet costs: the combinations of a 4D 3D 2D row and the money of every confirm body.
 * Amounts arrive in thousands of rupiah as texts; the money is in rupiah.
 */
import { pola5050Total, polaColokTotal } from './bodies/pola';
import { bbCampuranBets } from './bbCampuran';
import { keysProblem, strictObject } from './bodies/shape';
import { angkaTarungTotal } from './bodies/angkaTarung';
import { quick2dTotal } from './bodies/quick2d';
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
function tabRate(
  content: CmsRecord,
  digits: 2 | 3 | 4,
  jenisbet: unknown,
  macau: boolean,
  pasaran: string,
): number {
  // As the app reads it: a market named POIPET or HUA HIN takes the Macau column too.
  const macauColumn = macau || pasaran.includes('POIPET') || pasaran.includes('HUA HIN');
  let key: string | undefined;
  if (jenisbet === 'special' && macau) key = `superdiskon${digits}DMacau`;
  else if (jenisbet === 'discount' || jenisbet === 'special')
    key = `diskon${digits}D${macauColumn ? 'Macau' : ''}`;
  return key === undefined ? 0 : percentRate(content[key]);
}

function percentRate(value: unknown): number {
  const percent = Number(value);
  return Number.isFinite(percent) ? percent / 100 : 0;
}

/** Row forms: a row counts when all its pick keys are filled (with a text of the `pick` shape,
 * where one is given); its stake is under the stake key. */
const ROW_FORMS: Record<string, { picks: string[]; stake: string; pick?: RegExp }> = {
  '2D-depan': { picks: ['pasangAngka2D'], stake: 'bettingan2D', pick: /^\d{2}$/ },
  '2D-tengah': { picks: ['pasangAngka2D'], stake: 'bettingan2D', pick: /^\d{2}$/ },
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

type GeneratorTotal = (
  body: Record<string, unknown>,
  macau: boolean,
  rate: (digits: 2 | 3 | 4) => number,
) => number;

/** BB Campuran: each kind's amount on every combination it pays for, less its discount. */
const bbCampuranTotal: GeneratorTotal = (body, macau, rate) =>
  bbCampuranBets(body, macau).reduce(
    (total, bet) => total + amountOf(bet.amount) * 1000 * bet.count * (1 - rate(bet.digits)),
    0,
  );

/** The generators priced from their bodies (given the tab's discount rate by digit count). */
const GENERATOR_TOTALS: Record<string, GeneratorTotal> = {
  'generator-angkaTarung': angkaTarungTotal,
  'generator-quick2d': quick2dTotal,
  'generator-BBcampuran': bbCampuranTotal,
  'generator-pola5050': pola5050Total,
  'generator-polacolok': polaColokTotal,
};

/**
 * The money a confirm body costs, after the form's discount; null when this backend does not
 * price the bet type (the Fast 4D generator), NaN when an amount is not a number.
 */
export function betTotal(
  slug: string,
  body: Record<string, unknown>,
  macau: boolean,
  content: CmsRecord,
  /** The market's display name (its discount column can follow the name). */
  pasaran = '',
): number | null {
  if (slug === '4D-3D-2D') {
    let total = 0;
    for (const row of rows4d3d2d(body)) {
      for (const d of [4, 3, 2] as const) {
        const count = row.amounts[d] > 0 ? combinations(row.nomor, d, row.bb).length : 0;
        total +=
          row.amounts[d] * 1000 * count * (1 - tabRate(content, d, body.jenisbet, macau, pasaran));
      }
    }
    return Math.round(total);
  }
  const generator = GENERATOR_TOTALS[slug];
  if (generator)
    return Math.round(
      generator(body, macau, (d) => tabRate(content, d, body.jenisbet, macau, pasaran)),
    );
  const rowForm = ROW_FORMS[slug];
  let stakes: number;
  if (rowForm) {
    const stakeList = body[rowForm.stake];
    const rows = Array.isArray(stakeList) ? stakeList.length : 0;
    const filled = (text: string) => (rowForm.pick ? rowForm.pick.test(text) : text !== '');
    stakes = 0;
    for (let i = 0; i < rows; i++) {
      if (rowForm.picks.every((key) => filled(textAt(body[key], i).trim())))
        stakes += amountOf(textAt(stakeList, i));
    }
  } else if (slug in DISCOUNT_TYPES) {
    stakes = sumStakeKeys(body);
  } else {
    return null;
  }
  const rate =
    slug === '2D-depan' || slug === '2D-tengah'
      ? tabRate(content, 2, body.jenisbet, macau, pasaran)
      : percentRate(content[`diskon${DISCOUNT_TYPES[slug]}${macau ? 'Macau' : ''}`]);
  return Math.round(stakes * 1000 * (1 - rate));
}

const ROW_COUNTS = [10, 20, 30, 40, 50];
const JENIS_BET = ['discount', 'special', 'full', 'BB', 'prize'];
const TOTALAN_KEYS = ['nomor4D', 'bettingan4D', 'bettingan3D', 'bettingan2D', 'BB', 'baris'];
const CONFIRM_KEYS = [
  'nomor4D',
  'bettingan4D',
  'bettingan3D',
  'bettingan2D',
  'BB',
  'jenisbet',
  'pasar',
  'baris',
];
const NOMOR = /^\d{0,4}$/;
const AMOUNT = /^(\d+(\.\d{0,2})?|\.\d{1,2})?$/;

/** What is wrong with a list of a 4D 3D 2D body, or null. */
function listProblem(key: string, value: unknown, rows: number, item: (v: unknown) => boolean) {
  if (!Array.isArray(value)) return `"${key}" harus berupa daftar`;
  if (value.length !== rows) return `"${key}" harus berisi ${rows} baris`;
  const bad = value.findIndex((v) => !item(v));
  return bad < 0 ? null : `"${key}" baris ${bad + 1} tidak valid`;
}

/**
 * Checks a 4D 3D 2D body as the app writes it: strict JSON, exactly the keys in their order
 * (the totals call without "jenisbet" and "pasar"), one entry per row in every list, numbers of
 * at most four digits, amounts as decimal texts, BB flags as true/false, "baris" an unquoted
 * row count of 10 to 50, and every amount of a row with a number a whole multiple of Rp 100.
 * Gives the problem as a message, or null when the body is sound.
 */
export function check4d3d2dBody(text: unknown, kind: 'totalan' | 'confirm'): string | null {
  const record = strictObject(text);
  if (typeof record === 'string') return record;
  const keysWrong = keysProblem(record, kind === 'totalan' ? TOTALAN_KEYS : CONFIRM_KEYS);
  if (keysWrong) return keysWrong;
  const rows = record.baris;
  if (typeof rows !== 'number' || !ROW_COUNTS.includes(rows))
    return '"baris" harus angka 10, 20, 30, 40 atau 50.';
  const isText = (pattern: RegExp) => (v: unknown) => typeof v === 'string' && pattern.test(v);
  const problem =
    listProblem('nomor4D', record.nomor4D, rows, isText(NOMOR)) ??
    listProblem('bettingan4D', record.bettingan4D, rows, isText(AMOUNT)) ??
    listProblem('bettingan3D', record.bettingan3D, rows, isText(AMOUNT)) ??
    listProblem('bettingan2D', record.bettingan2D, rows, isText(AMOUNT)) ??
    listProblem('BB', record.BB, rows, (v) => typeof v === 'boolean');
  if (problem) return `Data taruhan tidak valid: ${problem}.`;
  if (kind === 'confirm') {
    if (typeof record.jenisbet !== 'string' || !JENIS_BET.includes(record.jenisbet))
      return '"jenisbet" tidak valid.';
    if (typeof record.pasar !== 'string') return '"pasar" harus berupa teks.';
  }
  for (const row of rows4d3d2d(record)) {
    if (row.nomor === '') continue;
    for (const d of [4, 3, 2] as const)
      if (Math.round(row.amounts[d] * 1000) % 100 !== 0)
        return 'Nominal bet harus kelipatan dari 100';
  }
  return null;
}
