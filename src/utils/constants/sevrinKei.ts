import type { Kei } from './Kei';
import { mkKei } from './mkKei';

/** The kei table of the "vd" platform: the same rates as `mkKei` but for the Pola Colok
 * discounts (colok bebas 5 %, colok bebas 2D 10 %, colok naga 10 %). */
export const sevrinKei: Kei = Object.freeze({
  ...mkKei,
  keiColokBebas: 5,
  keiColokBebas2d: 10,
  keiColokNaga: 10,
});
