import { discountMissingText } from '../../../utils/bet/discountPercent';
import type { DataKombinasiBbCampuran } from '../../../core/models/DataKombinasiBbCampuran';
import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import {
  type Digits,
  type DiscountRates,
  getCurrentTabIndexName,
  getCurrentTabIndexNameMacau,
  isTotoMarket,
  unitMoney,
} from '../../../utils/bet/marketRules';
import {
  type Money,
  ZERO_MONEY,
  decimalMoney,
  sumMoney,
  times,
  wholeMoney,
} from '../../../utils/bet/money';
import { DOT_THOUSANDS_WHOLE } from '../../../utils/formatNumber';

/** The number the combinations are derived from. */
export const NOMOR_FIELD = 'nomor';

type ListKey = 'kombinasi4d' | 'kombinasi3d' | `kombinasi2d${'Depan' | 'Tengah' | 'Belakang'}`;
export type TypeFlag = 'cek4d' | 'cek3d' | 'cek2d';

/** One of the five bet kinds, in the order the review shows them. */
export interface BbKind {
  label: string;
  /** The amount field (thousands of rupiah). */
  field: string;
  list: ListKey;
  flag: TypeFlag;
  digits: Digits;
  /** The title above the kind's combinations in the review (the 2D kinds). */
  title?: string;
}

export const BB_KINDS: readonly BbKind[] = [
  { label: '4D', field: 'jumlahBet4d', list: 'kombinasi4d', flag: 'cek4d', digits: 4 },
  { label: '3D', field: 'jumlahBet3d', list: 'kombinasi3d', flag: 'cek3d', digits: 3 },
  {
    label: '2D Depan',
    field: 'jumlahBet2dDepan',
    list: 'kombinasi2dDepan',
    flag: 'cek2d',
    digits: 2,
    title: 'DEPAN',
  },
  {
    label: '2D Tengah',
    field: 'jumlahBet2dTengah',
    list: 'kombinasi2dTengah',
    flag: 'cek2d',
    digits: 2,
    title: 'TENGAH',
  },
  {
    label: '2D Belakang',
    field: 'jumlahBet2dBelakang',
    list: 'kombinasi2dBelakang',
    flag: 'cek2d',
    digits: 2,
    title: 'BELAKANG',
  },
];

export const AMOUNT_FIELDS = BB_KINDS.map((kind) => kind.field);

/** Every field of the form, all empty. */
export const defaultValues = (): Record<string, string> =>
  Object.fromEntries([NOMOR_FIELD, ...AMOUNT_FIELDS].map((name) => [name, '']));

/** The number field: a market named with "SYDNEY" or "HONGKONG" takes up to 7 digits. */
export function nomorRule(pasaran: string): { hint: string; maxLength: number } {
  return pasaran.includes('SYDNEY') || pasaran.includes('HONGKONG')
    ? { hint: '4 digit / 7 digit', maxLength: 7 }
    : { hint: '4 digit / 9 digit', maxLength: 9 };
}

/** Submit's check of the number: the message of the "Error" dialog, or null. */
export function nomorProblem(nomor: string): string | null {
  if (nomor === '') return 'Harap mengisi nomor.';
  if (nomor.length < 4) return 'Nomor minimal 4 angka';
  return null;
}

/** The seven filter boxes: three kinds, parity and size. Hapus leaves them as they are. */
export interface BbFilters {
  cek4d: boolean;
  cek3d: boolean;
  cek2d: boolean;
  cekGenap: boolean;
  cekGanjil: boolean;
  cekKecil: boolean;
  cekBesar: boolean;
}

export const INITIAL_FILTERS: BbFilters = {
  cek4d: true,
  cek3d: true,
  cek2d: true,
  cekGenap: true,
  cekGanjil: true,
  cekKecil: true,
  cekBesar: true,
};

/** A list text of the backend: combinations joined by ":", each kept as written ("0123"). */
export const splitKombinasi = (text: string): string[] => (text === '' ? [] : text.split(':'));

// A combination's parity is its last digit's; its size is read from its last two characters
// (or the whole of a shorter one): 49 and below is small, 50 and above big.
const genap = (c: string) => /[02468]$/.test(c);
const ganjil = (c: string) => /[13579]$/.test(c);
const sizeKey = (c: string) => {
  const key = c.length >= 3 ? c.slice(-2) : c;
  return /^\d+$/.test(key) ? Number(key) : NaN;
};
const kecil = (c: string) => sizeKey(c) <= 49;
const besar = (c: string) => sizeKey(c) >= 50;
const both = (a: (c: string) => boolean, b: (c: string) => boolean) => (c: string) => a(c) && b(c);

/** Which combinations the boxes keep: the first case that matches, in this order. */
const FILTER_CASES: readonly [(f: BbFilters) => boolean, (c: string) => boolean][] = [
  [(f) => !f.cekGenap && !f.cekKecil, both(ganjil, besar)],
  [(f) => !f.cekGenap && !f.cekBesar, both(ganjil, kecil)],
  [(f) => !f.cekGanjil && !f.cekKecil, both(genap, besar)],
  [(f) => !f.cekGanjil && !f.cekBesar, both(genap, kecil)],
  [(f) => !f.cekGenap, ganjil],
  [(f) => !f.cekGanjil, genap],
  [(f) => !f.cekKecil, besar],
  [(f) => !f.cekBesar, kecil],
];

/** The combinations of one list that the parity and size boxes keep, texts and order as they
 * came. */
export function filterKombinasi(list: readonly string[], filters: BbFilters): readonly string[] {
  const matched = FILTER_CASES.find(([applies]) => applies(filters));
  return matched ? list.filter(matched[1]) : list;
}

/** With both parity boxes or both size boxes off no kind counts, whatever the lists hold. */
export const nothingCounts = (f: BbFilters): boolean =>
  (!f.cekGenap && !f.cekGanjil) || (!f.cekKecil && !f.cekBesar);

/** The record's five lists, split once. */
export type BbLists = Readonly<Record<ListKey, readonly string[]>>;

export function splitLists(record: DataKombinasiBbCampuran): BbLists {
  return Object.fromEntries(
    BB_KINDS.map((kind) => [kind.list, splitKombinasi(record[kind.list])]),
  ) as Record<ListKey, string[]>;
}

/** A kind as the boxes leave it: whether it counts at all, and its kept combinations. */
export interface BbKindCombinations {
  kind: BbKind;
  counted: boolean;
  combinations: readonly string[];
}

export function filterKinds(lists: BbLists, filters: BbFilters): BbKindCombinations[] {
  const none = nothingCounts(filters);
  return BB_KINDS.map((kind) => {
    const counted = filters[kind.flag] && !none;
    return {
      kind,
      counted,
      combinations: counted ? filterKombinasi(lists[kind.list], filters) : [],
    };
  });
}

export interface BbLine extends BbKindCombinations {
  unit: Money | null;
  count: number;
  money: Money | null;
}

export interface BbPriced {
  lines: BbLine[];
  /** The grand total; null while a unit it needs is unknown. */
  total: Money | null;
  /** Why "Kirim" cannot send this, if it cannot. */
  blocked?: string;
}

export const NO_AMOUNT_TEXT = 'Isi nominal bet terlebih dahulu.';
export const amountNotNumberText = (label: string) => `Nominal bet ${label} bukan angka.`;

/** Prices the kinds with the amounts as typed (by field name) on the selected tab: a combination
 * costs the amount (thousands) times 1000, less the discount on the discounted tabs; a unit is null
 * when its amount is no number or the content record lacks the discount it needs. */
export function priceKinds(
  kinds: readonly BbKindCombinations[],
  amounts: Readonly<Record<string, string>>,
  tabIndex: number,
  pasaran: string,
  cms: DiscountRates,
): BbPriced {
  const lines = kinds.map((k): BbLine => {
    const amount = amounts[k.kind.field] ?? '';
    const count = k.combinations.length;
    // An empty amount costs nothing and needs no discount.
    const unit =
      amount.trim() === '' ? ZERO_MONEY : unitMoney(amount, k.kind.digits, tabIndex, pasaran, cms);
    // No combination kept costs nothing, whatever the unit.
    const money = count === 0 ? ZERO_MONEY : unit && times(unit, wholeMoney(count));
    return { ...k, unit, count, money };
  });
  const counted = lines.filter((line) => line.counted);
  const total = sumMoney(counted.map((line) => line.money));
  const texts = BB_KINDS.map((kind) => (amounts[kind.field] ?? '').trim());
  const notNumber = BB_KINDS.find((_, i) => texts[i] !== '' && decimalMoney(texts[i]) === null);
  const noDiscount = counted.find((line) => line.money === null);
  let blocked: string | undefined;
  if (notNumber) blocked = amountNotNumberText(notNumber.label);
  else if (noDiscount) blocked = discountMissingText(`${noDiscount.kind.digits}D`);
  else if (texts.every((text) => text === '')) blocked = NO_AMOUNT_TEXT;
  return { lines, total, blocked };
}

/** The review's number format: "." between thousands, rounded to whole rupiah (8.160). */
export const THOUSAND_SEPARATOR = DOT_THOUSANDS_WHOLE;

/** What "Kirim" says of a total of zero. */
export const ZERO_TOTAL_TEXT = 'Periksa kembali bettingan anda!';

/** What a request body carries of the form, as the fields hold the texts. */
export interface BbInput {
  nomor: string;
  amounts: Readonly<Record<string, string>>;
  tabIndex: number;
  pasaran: string;
  pasar: string;
}

/** The amounts: the back 2D under "bettingan2d", then the front and middle 2D. */
function amountEntries(
  builder: BetConfirmRequest,
  amounts: BbInput['amounts'],
  depanKey: string,
  tengahKey: string,
): BetConfirmRequest {
  return builder
    .text('bettingan4d', amounts.jumlahBet4d)
    .text('bettingan3d', amounts.jumlahBet3d)
    .text('bettingan2d', amounts.jumlahBet2dBelakang)
    .text(depanKey, amounts.jumlahBet2dDepan)
    .text(tengahKey, amounts.jumlahBet2dTengah);
}

/** The totals request. */
export function totalanBody(input: BbInput): string {
  const builder = new BetConfirmRequest()
    .text('jenisbet', getCurrentTabIndexName(input.tabIndex, input.pasaran) ?? '')
    .text('pasar', input.pasar)
    .text('angkaPasang', input.nomor);
  return amountEntries(builder, input.amounts, 'bettingan2dDepan', 'bettingan2dTengah').toString();
}

/** How the Toto twin's bet differs from the regular one. */
const SEND_FORMS = {
  regular: {
    jenisBet: (input: BbInput) => getCurrentTabIndexName(input.tabIndex, input.pasaran),
    // The record's "row" goes back as it came; the Toto send carries the period instead.
    third: ['row', (send: BbSend) => send.row] as const,
    depan: 'bettingan2dDepan',
    tengah: 'bettingan2dTengah',
  },
  toto: {
    jenisBet: (input: BbInput) => getCurrentTabIndexNameMacau(input.tabIndex),
    third: ['periode', (send: BbSend) => send.periode] as const,
    depan: 'bettingan2ddepan',
    tengah: 'bettingan2dtengah',
  },
};

export interface BbSend extends BbInput {
  filters: BbFilters;
  /** The "row" of the combination record the review shows. */
  row: string;
  /** The last drawn period, as the bet page was given it. */
  periode: string;
}

/** The bet body: the regular one, or on a Toto market its twin's. */
export function confirmBody(send: BbSend): string {
  const form = SEND_FORMS[isTotoMarket(send.pasaran) ? 'toto' : 'regular'];
  const [thirdKey, third] = form.third;
  const f = send.filters;
  const builder = new BetConfirmRequest()
    .text('jenisbet', form.jenisBet(send) ?? '')
    .text('pasar', send.pasar)
    .text(thirdKey, third(send))
    .text('angkaPasang', send.nomor)
    .flag('cek4d', f.cek4d)
    .flag('cek3d', f.cek3d)
    .flag('cek2d', f.cek2d)
    .flag('cekgenap', f.cekGenap)
    .flag('cekganjil', f.cekGanjil)
    .flag('cekbesar', f.cekBesar)
    .flag('cekkecil', f.cekKecil)
    .flag('cekkembar', true)
    .flag('cekkembarx', true);
  return amountEntries(builder, send.amounts, form.depan, form.tengah).toString();
}

/** A kind's combinations as the review lists them, each followed by " : "; "---" for none. */
export const listText = (combinations: readonly string[]): string =>
  combinations.length === 0 ? '---' : combinations.map((c) => `${c} : `).join('');
