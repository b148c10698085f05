import { check4d3d2dBody } from '../betTotal';
import { checkAngkaTarungBody } from './angkaTarung';
import { checkFast4dBody } from './fast4d';
import { checkQuick2dBody } from './quick2d';
import type { BodyCheck } from './shape';

/** The exact body check of each bet type's confirm call (and its "-macau" twin), by slug. A bet
 * type without one here is only priced, not checked. */
export const BODY_CHECKS: Record<string, BodyCheck> = {
  '4D-3D-2D': (text) => check4d3d2dBody(text, 'confirm'),
  'generator-angkaTarung': checkAngkaTarungBody,
  'generator-quick2d': checkQuick2dBody,
  'generator-fast4D': checkFast4dBody,
};
