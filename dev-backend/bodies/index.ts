import { check4d3d2dBody } from '../betTotal';
import { check2dBody } from './check2dBody';
import { checkDasarBody } from './checkDasarBody';
import { check5050Body } from './body5050';
import { checkMacauShioBody } from './macauShioBody';
import { checkShioBody } from './shioBody';
import { checkPola5050Body, checkPolaColokBody } from './pola';
import {
  checkColokBebas2dBody,
  checkColokBebasBody,
  checkColokJituBody,
  checkColokNagaBody,
} from './colok';
import { checkBbCampuranBody } from './bbCampuran';
import { checkAngkaTarungBody } from './angkaTarung';
import { checkFast4dBody } from './fast4d';
import { checkQuick2dBody } from './quick2d';
import type { BodyCheck } from './shape';
import {
  checkKembangBody,
  checkKombinasiBody,
  checkSilangHomoBody,
  checkTengahTepiBody,
} from './tengahTepiKembangKombinasi';

/** The exact body check of each bet type's confirm call (and its "-macau" twin), by slug. A bet
 * type without one here is only priced, not checked. */
export const BODY_CHECKS: Record<string, BodyCheck> = {
  '4D-3D-2D': (text) => check4d3d2dBody(text, 'confirm'),
  '2D-depan': check2dBody,
  '2D-tengah': check2dBody,
  dasar: checkDasarBody,
  shio: checkShioBody,
  'macau-shio': checkMacauShioBody,
  '5050': check5050Body,
  tengahtepi: checkTengahTepiBody,
  kembang: checkKembangBody,
  silanghomo: checkSilangHomoBody,
  kombinasi: checkKombinasiBody,
  'generator-pola5050': checkPola5050Body,
  'generator-polacolok': checkPolaColokBody,
  colokbebas: checkColokBebasBody,
  colokbebas2d: checkColokBebas2dBody,
  coloknaga: checkColokNagaBody,
  colokjitu: checkColokJituBody,
  'generator-BBcampuran': checkBbCampuranBody,
  'generator-angkaTarung': checkAngkaTarungBody,
  'generator-quick2d': checkQuick2dBody,
  'generator-fast4D': checkFast4dBody,
};
