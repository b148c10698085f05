import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import {
  type DiscountRates,
  type Digits,
  getCurrentTabIndexName,
  isTotoMarket,
} from '../../../utils/bet/marketRules';
import { type Money, sumMoney, times, wholeMoney } from '../../../utils/bet/money';
import { type PriceProblem, reviewBlockedText, reviewUnit } from '../../../utils/bet/reviewPrice';
import type { BetFieldValues } from '../engine/useBetForm';

/** The four positions of a drawn number, left to right. */
export const POSITIONS = ['As', 'Kop', 'Kepala', 'Ekor'] as const;
export type Position = (typeof POSITIONS)[number];

/** The digits typed for a position, and whether its field can be typed into. */
export const digitField = (position: Position) => `nomor${position}`;
export const enabledField = (position: Position) => `on${position}`;
/** A position takes at most ten digits: each digit once. */
export const MAX_DIGITS = 10;

export type LineName = '4D' | '3D' | '2D Depan' | '2D Tengah' | '2D Belakang';

export interface AngkaTarungLine {
  name: LineName;
  /** The positions it combines, slowest first. */
  positions: readonly Position[];
  amountField: string;
  digits: Digits;
}

/** The five bet lines, in the order of the review and the body. */
export const LINES: readonly AngkaTarungLine[] = [
  { name: '4D', positions: ['As', 'Kop', 'Kepala', 'Ekor'], amountField: 'jumlahBet4d', digits: 4 },
  { name: '3D', positions: ['Kop', 'Kepala', 'Ekor'], amountField: 'jumlahBet3d', digits: 3 },
  { name: '2D Depan', positions: ['As', 'Kop'], amountField: 'jumlahBet2dDepan', digits: 2 },
  { name: '2D Tengah', positions: ['Kop', 'Kepala'], amountField: 'jumlahBet2dTengah', digits: 2 },
  {
    name: '2D Belakang',
    positions: ['Kepala', 'Ekor'],
    amountField: 'jumlahBet2dBelakang',
    digits: 2,
  },
];

/** Every text field of the page: what the review and the body are made of. */
export const INPUT_FIELDS: readonly string[] = [
  ...POSITIONS.map(digitField),
  ...LINES.map((line) => line.amountField),
];

/** All fields empty; only Ekor can be typed into. */
export function defaultValues(): BetFieldValues {
  const values: BetFieldValues = {};
  for (const name of INPUT_FIELDS) values[name] = '';
  for (const position of POSITIONS) values[enabledField(position)] = position === 'Ekor';
  return values;
}

/** The page's input: the digits of each position and the amount of each line. */
export interface AngkaTarungInput {
  digits: Record<Position, string>;
  amounts: Record<LineName, string>;
}

/** The input from the texts of INPUT_FIELDS, in that order. */
export function inputOf(texts: readonly string[]): AngkaTarungInput {
  const digits = {} as Record<Position, string>;
  POSITIONS.forEach((position, i) => (digits[position] = texts[i] ?? ''));
  const amounts = {} as Record<LineName, string>;
  LINES.forEach((line, i) => (amounts[line.name] = texts[POSITIONS.length + i] ?? ''));
  return { digits, amounts };
}

/**
 * A position can be typed into only while every position to its right holds a digit: worked
 * from Ekor leftwards, a position whose field is empty disables and empties the one to its
 * left (so emptying Ekor empties Kepala, Kop and As at once). Gives the positions' digits and
 * enabled flags after the rule.
 */
export function applyChain(digits: Record<Position, string>): {
  digits: Record<Position, string>;
  enabled: Record<Position, boolean>;
} {
  const after = { ...digits };
  const enabled = { As: false, Kop: false, Kepala: false, Ekor: true };
  for (let i = POSITIONS.length - 1; i > 0; i--) {
    const left = POSITIONS[i - 1];
    enabled[left] = after[POSITIONS[i]] !== '';
    if (!enabled[left]) after[left] = '';
  }
  return { digits: after, enabled };
}

/** A digit repeated within one text ("121"). */
export function containsDuplicate(text: string): boolean {
  return new Set(text).size !== text.length;
}

/** What Submit and Kirim refuse, as the dialog's title and text; null when the input may go.
 * Kirim's repeated-digit text ends with a full stop, Submit's does not. */
export function inputProblem(
  input: AngkaTarungInput,
  at: 'submit' | 'kirim',
): { title: string; text: string } | null {
  if (POSITIONS.some((position) => containsDuplicate(input.digits[position])))
    return {
      title: 'Info',
      text: at === 'submit' ? 'Nomor tidak boleh sama' : 'Nomor tidak boleh sama.',
    };
  if (input.digits.Ekor === '' || input.digits.Kepala === '')
    return { title: 'Error', text: 'Minimal Ekor dan Kepala harus diisi.' };
  return null;
}

/** How many numbers a line makes: the product of its positions' digit counts (0 when one of
 * them is empty). Never builds the numbers. */
export function lineCount(input: AngkaTarungInput, line: AngkaTarungLine): number {
  return line.positions.reduce((count, position) => count * input.digits[position].length, 1);
}

/**
 * The line's numbers from index `first` up to `end`: one digit of each position per number,
 * the first position changing slowest and the last fastest (as an odometer counts). Only these
 * numbers are built: number i is worked out from i itself.
 */
export function lineNumbers(
  input: AngkaTarungInput,
  line: AngkaTarungLine,
  first: number,
  end: number,
): string[] {
  const lists = line.positions.map((position) => input.digits[position]);
  const last = Math.min(end, lineCount(input, line));
  const numbers: string[] = [];
  for (let i = first; i < last; i++) {
    let rest = i;
    let number = '';
    for (let k = lists.length - 1; k >= 0; k--) {
      number = lists[k][rest % lists[k].length] + number;
      rest = Math.floor(rest / lists[k].length);
    }
    numbers.push(number);
  }
  return numbers;
}

/** The "Tebak" text of numbers: each followed by " :", joined by blanks ("13 : 14 :"; " :" for
 * none). */
export function tebakText(numbers: readonly string[]): string {
  return `${numbers.join(' : ')} :`;
}

export interface ReviewLine {
  line: AngkaTarungLine;
  count: number;
  /** The money of one number (the amount less the tab's discount), or why it is unknown. */
  unit: Money | PriceProblem;
  /** unit × count; null when the unit is unknown. */
  money: Money | null;
}

export interface AngkaTarungReview {
  lines: ReviewLine[];
  total: Money | null;
  /** Why "Kirim" cannot be pressed, if it cannot. */
  blockedText?: string;
}

/** The review of the input on the selected tab: each line's count, unit and money, the total. */
export function reviewOf(
  input: AngkaTarungInput,
  tabIndex: number,
  pasaran: string,
  cms: DiscountRates,
): AngkaTarungReview {
  const lines = LINES.map((line): ReviewLine => {
    const count = lineCount(input, line);
    const unit = reviewUnit(input.amounts[line.name], line.digits, tabIndex, pasaran, cms);
    return {
      line,
      count,
      unit,
      money: typeof unit === 'string' ? null : times(unit, wholeMoney(count)),
    };
  });
  const total = sumMoney(lines.map((line) => line.money));
  return {
    lines,
    total,
    blockedText: reviewBlockedText(
      lines.map((line) => line.unit),
      total,
    ),
  };
}

/** The body keys of the 2D Depan and 2D Tengah amounts: the Toto twin spells them in small
 * letters. */
const AMOUNT_KEYS: Record<'plain' | 'toto', Record<LineName, string>> = {
  plain: {
    '4D': 'bettingan4d',
    '3D': 'bettingan3d',
    '2D Belakang': 'bettingan2d',
    '2D Depan': 'bettingan2dDepan',
    '2D Tengah': 'bettingan2dTengah',
  },
  toto: {
    '4D': 'bettingan4d',
    '3D': 'bettingan3d',
    '2D Belakang': 'bettingan2d',
    '2D Depan': 'bettingan2ddepan',
    '2D Tengah': 'bettingan2dtengah',
  },
};

/** The amounts in the body's order. */
const BODY_AMOUNTS: readonly LineName[] = ['4D', '3D', '2D Belakang', '2D Depan', '2D Tengah'];

/** The bet body: the tab's bet kind, the market code, the digits of each position as typed and
 * the five amounts as typed (thousands; "" when empty). */
export function confirmBody(
  input: AngkaTarungInput,
  tabIndex: number,
  pasaran: string,
  pasar: string,
): string {
  const keys = AMOUNT_KEYS[isTotoMarket(pasaran) ? 'toto' : 'plain'];
  const body = new BetConfirmRequest()
    .text('jenisbet', getCurrentTabIndexName(tabIndex, pasaran) ?? '')
    .text('pasar', pasar)
    .text('nomorAS', input.digits.As)
    .text('nomorKOP', input.digits.Kop)
    .text('nomorKepala', input.digits.Kepala)
    .text('nomorEkor', input.digits.Ekor);
  for (const name of BODY_AMOUNTS) body.text(keys[name], input.amounts[name]);
  return body.toString();
}
