import type { DirectBet } from '../engine/directSend';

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
const DASAR_OUTCOMES: readonly DasarOutcome[] = [GANJIL, GENAP, BESAR, KECIL];

/** The four stakes as typed, then "pasar"; empty stakes go as they are (the server judges the
 * amounts), one that does not read as a number ("0,5") keeps the bet on the device. */
export const DASAR: DirectBet = {
  slug: 'dasar',
  entries: DASAR_OUTCOMES.map((outcome) => [outcome.key, outcome.field] as const),
  stakes: DASAR_OUTCOMES.map((outcome) => [outcome.field, outcome.label] as const),
};
