import type { Kei } from './Kei';
import { mkKei } from './mkKei';
import { sevrinKei } from './sevrinKei';
import { webtavik } from './webtavik';

/** The brand's own platform code. */
export const BRAND_PLATFORM = 'vd';

/** The kei table for a list of platform codes: whole codes are compared, never parts of one. */
export function keiFor(platforms: readonly string[]): Kei {
  return platforms.includes(BRAND_PLATFORM) ? sevrinKei : mkKei;
}

/** The kei table in force; the generators read its fields by name. */
export const currentKei: Kei = keiFor(webtavik);
