/** The markets without a prize table, in lower case: their bet forms offer three bet-kind tabs. */
export const pasarNoPrize: readonly string[] = Object.freeze([
  'cambodia',
  'busan',
  'china',
  'bangkok',
  'india',
  'taiwan',
  'mexico',
  'france',
  'saigon',
  'russia',
  'albania',
  'hokkaido',
  'argentina',
  'maroco',
  'srilanka',
  'slovenia',
  'hawaii',
  'berlin',
  'saigonlotto',
  'shanghai',
  'laos',
]);

/** Whether a market (its display name, in any capitals) has no prize table. */
export function isPasarNoPrize(pasaran: string): boolean {
  return pasarNoPrize.includes(pasaran.toLowerCase());
}
