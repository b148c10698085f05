import type { BetSlug } from '../../../core/services/BetService';
import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import {
  type ColokBet,
  type ColokVerdict,
  colokStakeWarning,
} from '../../../utils/bet/colokReview';
import { colokStakeFields } from '../colok/colokStakeFields';
import { columnTexts } from '../engine/formRows';
import type { BetFieldValue, BetFieldValues } from '../engine/useBetForm';

export const ROWS = 8;

/** What sets "Colok Bebas 2D" and "Colok Naga" apart; everything else they share. */
export interface ColokDigitsVariant {
  type: 'Colok Bebas 2D' | 'Colok Naga';
  /** Digit fields per row: the guess has this many digits. */
  digits: 2 | 3;
  /** Shares of the width: the row number, each digit field, the stake. */
  widths: { no: `${number}%`; nomor: `${number}%`; bet: `${number}%` };
  /** A digit typed into the last digit field moves the focus on to the stake. */
  focusStake: boolean;
  equalityWarning: string;
  reviewTitle: string;
  slug: BetSlug;
}

export const COLOK_BEBAS_2D: ColokDigitsVariant = {
  type: 'Colok Bebas 2D',
  digits: 2,
  widths: { no: '8%', nomor: '20%', bet: '40%' },
  focusStake: true,
  equalityWarning: 'Nomor 1 dan 2 tidak boleh sama',
  reviewTitle: 'Detail Bet Colok Bebas',
  slug: 'colokbebas2d',
};

export const COLOK_NAGA: ColokDigitsVariant = {
  type: 'Colok Naga',
  digits: 3,
  widths: { no: '8%', nomor: '17%', bet: '30%' },
  focusStake: false,
  equalityWarning: 'Nomor 1, 2, 3 tidak boleh sama',
  reviewTitle: 'Detail Bet Colok Naga',
  slug: 'coloknaga',
};

/** Digit field k (1 first) of row n. */
export const digitField = (k: number, n: number) => `nomor${k}Row${n}`;

export const digitIndexes = (variant: ColokDigitsVariant): number[] =>
  Array.from({ length: variant.digits }, (_, i) => i + 1);

export function defaultValues(variant: ColokDigitsVariant): BetFieldValues {
  const values: BetFieldValues = {};
  for (let n = 1; n <= ROWS; n++) {
    for (const k of digitIndexes(variant)) values[digitField(k, n)] = '';
    values[colokStakeFields.stake(n)] = '';
    values[colokStakeFields.open(n)] = false;
  }
  return values;
}

/** Every column of the form as typed, rows 1 to 8: the digits of each digit field, the stakes. */
export interface ColokDigitsFields {
  nomor: string[][];
  stakes: string[];
}

export function readFields(
  variant: ColokDigitsVariant,
  get: (name: string) => BetFieldValue,
): ColokDigitsFields {
  return {
    nomor: digitIndexes(variant).map((k) => columnTexts(get, (n) => digitField(k, n), ROWS)),
    stakes: columnTexts(get, colokStakeFields.stake, ROWS),
  };
}

export const NO_ROW_WARNING = 'Harap mengisi nomor dan nominal bet terlebih dahulu';

/** Submit's verdict: the complete rows (every digit and the stake filled), numbered from 1 in
 * row order, are the review's bets; a stake that is no amount, in any row (each one is sent), or
 * no complete row at all, is a warning. */
export function checkFields(fields: ColokDigitsFields): ColokVerdict {
  const warning = colokStakeWarning(
    fields.stakes.map((text, i) => ({ name: `nomor ${i + 1}`, text })),
  );
  if (warning !== null) return { warning };
  const bets: ColokBet[] = [];
  fields.stakes.forEach((stake, i) => {
    const digits = fields.nomor.map((column) => column[i]);
    if (stake === '' || digits.some((digit) => digit === '')) return;
    bets.push({ key: `row${i + 1}`, no: bets.length + 1, tebak: digits.join(', '), stake });
  });
  return bets.length === 0 ? { warning: NO_ROW_WARNING } : { bets };
}

/** The bet body: each digit column ("nomor1", "nomor2"[, "nomor3"]) and the stakes of all eight
 * rows as typed, complete or not, then the market code. */
export function confirmBody(fields: ColokDigitsFields, pasar: string): string {
  const request = new BetConfirmRequest();
  fields.nomor.forEach((column, i) => request.texts(`nomor${i + 1}`, column));
  return request.texts('bettingan', fields.stakes).text('pasar', pasar).toString();
}
