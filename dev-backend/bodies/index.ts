import { check4d3d2dBody } from '../betTotal';
import { checkBbCampuranBody } from './bbCampuran';
import type { BodyCheck } from './shape';

/** The exact body check of each bet type's confirm call (and its "-macau" twin), by slug. A bet
 * type without one here is only priced, not checked. */
export const BODY_CHECKS: Record<string, BodyCheck> = {
  '4D-3D-2D': (text) => check4d3d2dBody(text, 'confirm'),
  'generator-BBcampuran': checkBbCampuranBody,
};
