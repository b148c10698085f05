/**
 * Amounts are typed in thousands of rupiah ("16.1" is Rp 16.100). These helpers work on the text
 * as typed, digit by digit, so no floating-point remainder ever decides a rule.
 */

import { ACCEPTED, type Acceptance } from '../acceptDigits';

const DECIMAL_TEXT = /^(\d*)(?:\.(\d*))?$/;

/** The money of an amount text in whole rupiah ("" counts as 0); null when the text is not a
 * plain decimal number (a lone ".", letters) or is not a whole number of rupiah (1.2345). */
export function stakeRupiah(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const match = DECIMAL_TEXT.exec(trimmed);
  if (!match || trimmed === '.') return null;
  const [, whole, fraction = ''] = match;
  const cleanFraction = fraction.replace(/0+$/, '');
  if (cleanFraction.length > 3) return null;
  return Number(whole || '0') * 1000 + Number(cleanFraction.padEnd(3, '0'));
}

/** The stake rule: the money is a whole multiple of Rp 100 (0.1 and 16.1 pass, 1.25 does not). */
export function isMultipleOf100(text: string): boolean {
  const rupiah = stakeRupiah(text);
  return rupiah !== null && rupiah % 100 === 0;
}

const STAKE_COMMA_NOTICE = 'Gunakan titik (.) untuk desimal.';
const STAKE_CHARACTER_NOTICE = 'Hanya angka 0-9 dan titik (.) yang dapat diisi.';
const STAKE_POINTS_NOTICE = 'Titik (.) hanya boleh satu.';
const STAKE_DECIMALS_NOTICE = 'Paling banyak 2 angka di belakang titik.';
const STAKE_LEADING_ZERO_NOTICE =
  'Angka tidak boleh diawali 0. Untuk desimal gunakan titik, mis. 0.5.';
/** Thousands of rupiah: nine digits are a stake of almost a trillion rupiah. */
export const STAKE_MAX_WHOLE_DIGITS = 9;
const STAKE_LENGTH_NOTICE = `Paling banyak ${STAKE_MAX_WHOLE_DIGITS} angka di depan titik.`;

/** An amount field of a bet form: digits, at most one point and at most two decimals ("", "." and
 * ".5" included, as while typing). Anything else is refused whole, never cleaned or shortened:
 * the digits of "0,5" are a stake of 5, the start of "12.345" is another amount. A leading zero
 * before another digit is refused too, so "0,5" typed key by key never becomes "05" (a stake ten
 * times the one meant), and so is a whole part longer than any stake, or a text longer than
 * `maxLength` characters where the field has such a limit. */
export function acceptStakeText(text: string, maxLength = Infinity): Acceptance {
  const stray = /[^0-9.]/.exec(text);
  if (stray) {
    return { ok: false, notice: stray[0] === ',' ? STAKE_COMMA_NOTICE : STAKE_CHARACTER_NOTICE };
  }
  const [whole, fraction, ...more] = text.split('.');
  if (more.length > 0) return { ok: false, notice: STAKE_POINTS_NOTICE };
  if (fraction !== undefined && fraction.length > 2) {
    return { ok: false, notice: STAKE_DECIMALS_NOTICE };
  }
  if (/^0\d/.test(whole)) return { ok: false, notice: STAKE_LEADING_ZERO_NOTICE };
  if (whole.length > STAKE_MAX_WHOLE_DIGITS) return { ok: false, notice: STAKE_LENGTH_NOTICE };
  if (text.length > maxLength) return { ok: false, notice: `Paling banyak ${maxLength} karakter.` };
  return ACCEPTED;
}

/** The decimal value of a text, or null when it is empty or not a number. */
export function decimalValue(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** The warning of a stake whose money is not a whole multiple of Rp 100. */
export const STAKE_MULTIPLE_WARNING = 'Nominal bet harus kelipatan dari 100';

/** Where the stake rule first fails: the index of the first stake whose money is not a whole
 * multiple of Rp 100 ("" counts as 0), or -1 when every stake passes. */
export function firstBadStake(stakes: readonly string[]): number {
  return stakes.findIndex((stake) => !isMultipleOf100(stake || '0'));
}

const PLAIN_DECIMAL = /^(\d*)\.?\d*$/;

/** A stake as typed that reads as a plain decimal number: digits with at most one point ("5",
 * "0.5", ".5", "5.", "05"), and no more whole digits than any stake has. Not "0,5", "-1", "1e3",
 * " 5", "." or "" (an unfiltered field can hold any of them). */
export function isStakeNumber(text: string): boolean {
  const match = PLAIN_DECIMAL.exec(text);
  if (!match || text === '' || text === '.') return false;
  return match[1].replace(/^0+/, '').length <= STAKE_MAX_WHOLE_DIGITS;
}

/** A stake as an unfiltered field may hold it: "" (nothing staked) or a plain decimal number. */
export function readsAsStake(text: string): boolean {
  return text === '' || isStakeNumber(text);
}

/** The warning of a stake that is no number, for the field it names ("GANJIL", "baris 3"). */
export function stakeNumberWarning(where: string): string {
  return `Nominal bet ${where} bukan angka. Gunakan angka dan titik (.) untuk desimal, mis. 0.5.`;
}
