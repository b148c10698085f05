import type { DropdownEntry } from '../../../widgets/Dropdown';
import type { DirectBet } from '../engine/directSend';

/** The two blocks: a pick on each of two positions and one stake. */
export const PAIRS = [
  ['As', 'Kop'],
  ['Kepala', 'Ekor'],
] as const;

export const pickField = (position: string) => `tebak${position}`;
export const stakeField = (block: number) => `bet${block}`;

/** A position's pick: blank, or the position in capitals with GANJIL, GENAP, BESAR or KECIL. */
export function pickEntries(position: string): DropdownEntry<string>[] {
  const w = position.toUpperCase();
  return ['', `${w} GANJIL`, `${w} GENAP`, `${w} BESAR`, `${w} KECIL`].map((value) => ({
    value,
    label: value,
  }));
}

/** Per block its two picks and its stake, in block order; then "tebak1", "tebak2" and "bet3",
 * always empty, and "pasar". */
export const KOMBINASI: DirectBet = {
  slug: 'kombinasi',
  entries: [
    ...PAIRS.flatMap(([p1, p2], i) =>
      [pickField(p1), pickField(p2), stakeField(i + 1)].map((field) => [field, field] as const),
    ),
    ['tebak1', null],
    ['tebak2', null],
    ['bet3', null],
  ],
  stakes: PAIRS.map(
    ([p1, p2], i) => [stakeField(i + 1), `${p1.toUpperCase()} ${p2.toUpperCase()}`] as const,
  ),
};
