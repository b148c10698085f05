import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import { isStakeNumber, stakeNumberWarning } from '../../../utils/bet/stakeText';
import type { BetFieldValue, BetFieldValues } from '../engine/useBetForm';

/** One of the four outcomes: its field, its key in the body, its name and its fixed key text. */
export interface DasarOutcome {
  field: string;
  key: string;
  label: string;
  keyText: string;
}

const GANJIL = { field: 'jumlahBetGanjil', key: 'betGanjil', label: 'GANJIL', keyText: 'Key: -25' };
const GENAP = { field: 'jumlahBetGenap', key: 'betGenap', label: 'GENAP', keyText: 'Key: 10' };
const BESAR = { field: 'jumlahBetBesar', key: 'betBesar', label: 'BESAR', keyText: 'Key: -25' };
const KECIL = { field: 'jumlahBetKecil', key: 'betKecil', label: 'KECIL', keyText: 'Key: 10' };

/** The two groups side by side, as the form shows them. */
export const DASAR_GROUPS: readonly (readonly DasarOutcome[])[] = [
  [GANJIL, GENAP],
  [BESAR, KECIL],
];
/** The outcomes in the body's order. */
export const DASAR_OUTCOMES: readonly DasarOutcome[] = [GANJIL, GENAP, BESAR, KECIL];

/** Four stakes, each the empty text at start and after "Hapus" (never a field without a value). */
export function defaultValues(): BetFieldValues {
  return Object.fromEntries(DASAR_OUTCOMES.map((outcome) => [outcome.field, '']));
}

type Get = (name: string) => BetFieldValue;
const textOf = (get: Get, outcome: DasarOutcome): string => {
  const value = get(outcome.field);
  return typeof value === 'string' ? value : '';
};

/** The first stake typed that does not read as a number ("0,5"): the warning that keeps the bet
 * on the device. Empty stakes go as they are; the server judges the amounts. */
export function dasarWarning(get: Get): string | null {
  const bad = DASAR_OUTCOMES.find((outcome) => {
    const text = textOf(get, outcome);
    return text !== '' && !isStakeNumber(text);
  });
  return bad ? stakeNumberWarning(bad.label) : null;
}

/** The bet body: the four stakes as typed, then the market code. */
export function dasarBody(get: Get, pasar: string): string {
  const request = new BetConfirmRequest();
  for (const outcome of DASAR_OUTCOMES) request.text(outcome.key, textOf(get, outcome));
  return request.text('pasar', pasar).toString();
}
