import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import {
  type DiscountRates,
  getCurrentTabIndexName,
  stakeMoney,
} from '../../../utils/bet/marketRules';
import { type Money, moneyDecimalText, times, wholeMoney } from '../../../utils/bet/money';
import { type PriceProblem, reviewBlockedText, reviewUnit } from '../../../utils/bet/reviewPrice';
import { DOT_THOUSANDS, formatNumber } from '../../../utils/formatNumber';
import type { DropdownEntry } from '../../../widgets/Dropdown';
import { textOf } from '../engine/formRows';
import type { BetFieldValue, BetFieldValues } from '../engine/useBetForm';

export const POSISI_FIELD = 'posisi';
export const NOMOR_FIELD = 'nomor';
export const BET_FIELD = 'bet';
/** The amount field takes at most this many characters. */
export const BET_MAX_LENGTH = 9;
export const ROWS = 50;
/** Row i's tick box (0 first). */
export const cekField = (i: number) => `cek${i}`;
export const CEK_FIELDS: readonly string[] = Array.from({ length: ROWS }, (_, i) => cekField(i));
/** Every field of the page. */
export const INPUT_FIELDS: readonly string[] = [
  POSISI_FIELD,
  NOMOR_FIELD,
  BET_FIELD,
  ...CEK_FIELDS,
];

export type Posisi = 'dpn' | 'tgh' | 'blkg';
export type Group = 'besar' | 'kecil' | 'ganjil' | 'genap';

export const POSISI_ENTRIES: readonly DropdownEntry<Posisi>[] = [
  { value: 'dpn', label: '2D Depan' },
  { value: 'tgh', label: '2D Tengah' },
  { value: 'blkg', label: '2D Belakang' },
];

export const GROUP_ENTRIES: readonly DropdownEntry<Group>[] = [
  { value: 'besar', label: 'Besar' },
  { value: 'kecil', label: 'Kecil' },
  { value: 'ganjil', label: 'Ganjil' },
  { value: 'genap', label: 'Genap' },
];

const twoDigits = (n: number) => String(n).padStart(2, '0');
const group = (numberOf: (i: number) => number) =>
  Array.from({ length: ROWS }, (_, i) => twoDigits(numberOf(i)));

/** The fifty numbers of each group, in row order. */
export const GROUPS: Record<Group, readonly string[]> = {
  besar: group((i) => i + 50),
  kecil: group((i) => i),
  ganjil: group((i) => 2 * i + 1),
  genap: group((i) => 2 * i),
};

/** Position "2D Depan", group "Besar", no amount, every row ticked. */
export function defaultValues(): BetFieldValues {
  const values: BetFieldValues = { [POSISI_FIELD]: 'dpn', [NOMOR_FIELD]: 'besar', [BET_FIELD]: '' };
  for (const name of CEK_FIELDS) values[name] = true;
  return values;
}

export interface Quick2dInput {
  posisi: string;
  group: string;
  /** The amount as typed (thousands of rupiah). */
  bet: string;
  /** Row by row, whether it is ticked. */
  checklist: readonly boolean[];
}

/** The input as the fields hold it now. */
export function readInput(get: (name: string) => BetFieldValue): Quick2dInput {
  return {
    posisi: textOf(get(POSISI_FIELD)),
    group: textOf(get(NOMOR_FIELD)),
    bet: textOf(get(BET_FIELD)),
    checklist: CEK_FIELDS.map((name) => get(name) === true),
  };
}

/** The numbers of a group ("besar" when the value is none of the four). */
export const groupNumbers = (value: string): readonly string[] =>
  GROUPS[value as Group] ?? GROUPS.besar;

/** A row's money as it is shown: its plain decimal text, with ".0" when whole ("1050.0",
 * "1087.5"), "-" when unknown. */
export function rowBetText(unit: Money | PriceProblem): string {
  if (typeof unit === 'string') return '-';
  const text = moneyDecimalText(unit);
  return text.includes('.') ? text : `${text}.0`;
}

export interface Quick2dReview {
  numbers: readonly string[];
  /** The money of one number: the amount less the tab's 2D discount. */
  unit: Money | PriceProblem;
  /** unit × the rows ticked. */
  total: Money | null;
  blockedText?: string;
}

export function reviewOf(
  input: Quick2dInput,
  tabIndex: number,
  pasaran: string,
  cms: DiscountRates,
): Quick2dReview {
  const unit = reviewUnit(input.bet, 2, tabIndex, pasaran, cms);
  const ticked = input.checklist.filter(Boolean).length;
  const total = typeof unit === 'string' ? null : times(unit, wholeMoney(ticked));
  return {
    numbers: groupNumbers(input.group),
    unit,
    total,
    blockedText: reviewBlockedText([unit], total),
  };
}

const BETTINGAN_FORMAT = { ...DOT_THOUSANDS, maxFraction: 0, minWhole: 3 };

/** The amount as the body carries it: rupiah (not discounted) with "." between thousands and
 * at least three digits ("1.000", "500", "050", "000"); null when it is no number. */
export function bettinganText(bet: string): string | null {
  const money = stakeMoney(bet);
  return money === null ? null : formatNumber(moneyDecimalText(money), BETTINGAN_FORMAT);
}

/** The bet body: the tab's bet kind, the market code, the position, the amount, the ticks and
 * all fifty numbers of the group (ticked or not), in row order. Null when the amount is no
 * number. */
export function confirmBody(
  input: Quick2dInput,
  tabIndex: number,
  pasaran: string,
  pasar: string,
): string | null {
  const bettingan = bettinganText(input.bet);
  if (bettingan === null) return null;
  return new BetConfirmRequest()
    .text('jenisbet', getCurrentTabIndexName(tabIndex, pasaran) ?? '')
    .text('pasar', pasar)
    .text('posisiBet', input.posisi)
    .text('bettingan', bettingan)
    .texts(
      'cek',
      input.checklist.map((ticked) => (ticked ? '1' : '')),
    )
    .texts('angka', groupNumbers(input.group))
    .toString();
}
