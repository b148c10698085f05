import type { DirectBet } from '../engine/directSend';

/** The two stakes side by side: the label over each field, its field and its body key. */
export const SIDES = [
  { label: 'TEPI', field: 'jumlahBetTepi', key: 'bettepi' },
  { label: 'TENGAH', field: 'jumlahBetTengah', key: 'bettengah' },
] as const;

/** "bettepi", "bettengah", then "pasar"; both stakes as typed. */
export const TENGAH_TEPI: DirectBet = {
  slug: 'tengahtepi',
  entries: SIDES.map((side) => [side.key, side.field] as const),
  stakes: SIDES.map((side) => [side.field, side.label] as const),
};
