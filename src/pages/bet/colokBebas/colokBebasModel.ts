import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import { type ColokVerdict, colokStakeWarning } from '../../../utils/bet/colokReview';
import type { BetFieldValue, BetFieldValues } from '../engine/useBetForm';
import { textOf } from '../engine/formRows';

/** The ten digits, each with its stake field "bet0" to "bet9". */
export const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
export const betField = (digit: number) => `bet${digit}`;

export function defaultValues(): BetFieldValues {
  return Object.fromEntries(DIGITS.map((d) => [betField(d), '']));
}

/** The ten stakes as typed, digit 0 first. */
export function readStakes(get: (name: string) => BetFieldValue): string[] {
  return DIGITS.map((d) => textOf(get(betField(d))));
}

export const NO_STAKE_WARNING = 'Harap mengisi nominal bet terlebih dahulu';

/** Submit's verdict on the ten stakes: the filled ones, in digit order, are the review's bets
 * (a stake "0" counts as filled); no stake at all, or one that is no amount, is a warning. */
export function checkStakes(stakes: readonly string[]): ColokVerdict {
  const filled = DIGITS.filter((d) => stakes[d] !== '');
  if (filled.length === 0) return { warning: NO_STAKE_WARNING };
  const warning = colokStakeWarning(filled.map((d) => ({ name: `angka ${d}`, text: stakes[d] })));
  if (warning !== null) return { warning };
  return {
    bets: filled.map((d, i) => ({
      key: betField(d),
      no: i + 1,
      tebak: String(d),
      stake: stakes[d],
    })),
  };
}

/** The bet body: the ten stakes as typed ("" for an empty one), then the market code. */
export function confirmBody(stakes: readonly string[], pasar: string): string {
  return new BetConfirmRequest().texts('bettingan', stakes).text('pasar', pasar).toString();
}
