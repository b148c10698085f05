import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import { keiRate } from '../../../utils/bet/keiRate';
import { isTotoMarket, stakeMoney } from '../../../utils/bet/marketRules';
import {
  type Money,
  ZERO_MONEY,
  decimalMoney,
  minus,
  sumMoney,
  times,
  wholeMoney,
} from '../../../utils/bet/money';
import type { Kei } from '../../../utils/constants/Kei';
import {
  NOMOR_FIELD,
  type PolaGenerator,
  type PolaReview,
  type PolaSnapshot,
  commonWarning,
  missingKeiText,
  rupiahText,
  unreadableStakeText,
  wholeRupiah,
} from '../pola/polaGenerator';

/** How many ways there are to choose k of n positions. */
export function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let count = 1;
  for (let i = 0; i < k; i++) count = (count * (n - i)) / (i + 1);
  return count;
}

/**
 * Every choice of `size` digit positions of the number, in position order, as the digits at
 * those positions: repeated digits are not merged and nothing is sorted (1123 in pairs gives 11,
 * 12, 13, 12, 13, 23), and a leading zero is a digit like any other.
 */
export function colokCombinations(nomor: string, size: number): string[] {
  const digits = [...nomor];
  const out: string[] = [];
  const pick = (start: number, prefix: string) => {
    if (prefix.length === size) {
      out.push(prefix);
      return;
    }
    for (let i = start; i <= digits.length - (size - prefix.length); i++)
      pick(i + 1, prefix + digits[i]);
  };
  pick(0, '');
  return out;
}

/** The digits of the number, one text each. */
export const getColokBebasNumbers = (nomor: string) => colokCombinations(nomor, 1);
/** Every pair of digit positions. */
export const getColokBebas2dCombination = (nomor: string) => colokCombinations(nomor, 2);
/** Every triple of digit positions. */
export const getColokNagaCombination = (nomor: string) => colokCombinations(nomor, 3);

/** The three colok kinds: the stake field, its label, how many digits one bet takes, its
 * numbers and the kei field of its discount. */
export const KINDS = [
  {
    name: 'colokBebas',
    label: 'Colok Bebas',
    size: 1,
    numbers: getColokBebasNumbers,
    kei: 'keiColokBebas',
  },
  {
    name: 'colokBebas2d',
    label: 'Colok Bebas 2D',
    size: 2,
    numbers: getColokBebas2dCombination,
    kei: 'keiColokBebas2d',
  },
  {
    name: 'colokNaga',
    label: 'Colok Naga',
    size: 3,
    numbers: getColokNagaCombination,
    kei: 'keiColokNaga',
  },
] as const satisfies readonly {
  name: string;
  label: string;
  size: number;
  numbers(nomor: string): string[];
  kei: keyof Kei;
}[];

export type ColokKind = (typeof KINDS)[number];

/** The discount rate of a kind: none on a Toto market, else the kei table's (null when it
 * lacks the field). */
export function colokRate(kind: ColokKind, pasaran: string, kei: Kei): Money | null {
  return isTotoMarket(pasaran) ? ZERO_MONEY : keiRate(kei[kind.kei]);
}

/**
 * The money of a kind: count × (S − S × r / 100), in whole rupiah with a half going up; null
 * when the stake is no number or the rate is unknown. An empty stake is 0.
 */
export function colokTotal(stake: string, count: number, rate: Money | null): Money | null {
  const money = stakeMoney(stake);
  if (money === null || rate === null) return null;
  return wholeRupiah(times(wholeMoney(count), minus(money, times(money, rate))));
}

export interface PricedKind {
  kind: ColokKind;
  numbers: string[];
  count: number;
  total: Money | null;
}

/** The three lists priced, and the grand total: the sum of the rounded totals as shown. */
export function priceColok(
  snapshot: PolaSnapshot,
  pasaran: string,
  kei: Kei,
): { kinds: PricedKind[]; grandTotal: Money | null } {
  const nomor = snapshot[NOMOR_FIELD];
  const kinds = KINDS.map((kind) => {
    const count = choose(nomor.length, kind.size);
    return {
      kind,
      numbers: kind.numbers(nomor),
      count,
      total: colokTotal(snapshot[kind.name], count, colokRate(kind, pasaran, kei)),
    };
  });
  return { kinds, grandTotal: sumMoney(kinds.map((k) => k.total)) };
}

export function polaColokReview(snapshot: PolaSnapshot, pasaran: string, kei: Kei): PolaReview {
  const { kinds, grandTotal } = priceColok(snapshot, pasaran, kei);
  const unreadable = KINDS.find((kind) => stakeMoney(snapshot[kind.name]) === null);
  const unpriced = kinds.find((k) => k.total === null);
  return {
    sections: kinds.map(({ kind, numbers, count, total }) => ({
      title: kind.label,
      rows: [{ no: String(count), tebak: numbers.join(' : '), bet: rupiahText(total) }],
    })),
    total: rupiahText(grandTotal),
    blocked: unreadable
      ? unreadableStakeText(unreadable.label)
      : unpriced
        ? missingKeiText(unpriced.kind.label)
        : undefined,
  };
}

const MINIMUM_STAKE = wholeMoney(10);

/** A filled stake below 10 (thousands): Rp 10.000 is the least a colok kind takes. A stake that
 * is no number is left to the review, which says so. */
function belowMinimum(stake: string): boolean {
  const value = stake === '' ? null : decimalMoney(stake);
  return value !== null && minus(value, MINIMUM_STAKE).units < 0n;
}

const STAKE_ROWS = [KINDS.map(({ name, label }) => ({ name, label }))];

function check(snapshot: PolaSnapshot): string | null {
  const common = commonWarning(
    snapshot,
    KINDS.map((kind) => kind.name),
    (nomor) => (/^\d{4,7}$/.test(nomor) ? null : 'Nomor harus 4 digit atau 7 digit'),
  );
  if (common !== null) return common;
  const low = KINDS.find((kind) => belowMinimum(snapshot[kind.name]));
  return low ? `Minimal bet ${low.label} adalah 10.000` : null;
}

/** The body: the market, the number and the three stakes as typed. */
export function polaColokBody(snapshot: PolaSnapshot, pasar: string): string {
  return new BetConfirmRequest()
    .text('pasar', pasar)
    .text('angkaBettingan', snapshot[NOMOR_FIELD])
    .text('betBebas', snapshot.colokBebas)
    .text('betBebas2d', snapshot.colokBebas2d)
    .text('betNaga', snapshot.colokNaga)
    .toString();
}

export const POLA_COLOK: PolaGenerator = {
  label: 'Pola Colok',
  slug: 'generator-polacolok',
  nomor: { maxLength: 7, hint: '4 digit / 7 digit' },
  stakeRows: STAKE_ROWS,
  check,
  review: polaColokReview,
  body: polaColokBody,
};
