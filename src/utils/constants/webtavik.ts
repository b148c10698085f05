/** The operator platform codes. Holding the brand's code "vd" chooses the kei table in force and
 * the deposit page's minimum (Rp 10.000 with it, Rp 5.000 without). */
export const webtavik: readonly string[] = Object.freeze([
  'nerio',
  'pulvo',
  'sevrin',
  'kumora',
  'telsi',
  'ruvanto',
]);
