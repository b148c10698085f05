/** The operator platform codes of this build; membership of a code picks a few house rules
 * (the kei table, the minimum deposit). */
export const webtavik: readonly string[] = [
  'nerio',
  'pulvo',
  'sevrin',
  'kumora',
  'telsi',
  'ruvanto',
];
