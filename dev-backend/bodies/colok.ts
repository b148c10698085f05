/**
 * The colok confirm bodies exactly as the app writes them: strict JSON, the keys in order, one
 * text per digit (ten) or per row (eight), digits of one character or "", positions from the
 * pick, stakes as plain decimal texts or "" (the stake fields take any text; the app sends only
 * stakes that read as amounts), and the market code last.
 */
import {
  ANY_TEXT,
  type BodyCheck,
  DECIMAL_TEXT,
  firstProblem,
  keysProblem,
  strictObject,
  textListProblem,
  textProblem,
} from './shape';

const DIGIT = /^\d?$/;
const POSITION = /^(|AS|KOP|KEPALA|EKOR)$/;

/** A check of these keys: every key but "pasar" a list of `rows` texts of its pattern. */
function colokCheck(rows: number, lists: readonly (readonly [string, RegExp])[]): BodyCheck {
  const keys = [...lists.map(([key]) => key), 'pasar'];
  return (text) => {
    const body = strictObject(text);
    if (typeof body === 'string') return body;
    const problem = firstProblem(
      keysProblem(body, keys),
      ...lists.map(([key, pattern]) => textListProblem(key, body[key], rows, pattern)),
      textProblem('pasar', body.pasar, ANY_TEXT),
    );
    return problem && `Data taruhan tidak valid: ${problem}`;
  };
}

export const checkColokBebasBody = colokCheck(10, [['bettingan', DECIMAL_TEXT]]);

export const checkColokBebas2dBody = colokCheck(8, [
  ['nomor1', DIGIT],
  ['nomor2', DIGIT],
  ['bettingan', DECIMAL_TEXT],
]);

export const checkColokNagaBody = colokCheck(8, [
  ['nomor1', DIGIT],
  ['nomor2', DIGIT],
  ['nomor3', DIGIT],
  ['bettingan', DECIMAL_TEXT],
]);

export const checkColokJituBody = colokCheck(8, [
  ['pos', POSITION],
  ['nomor', DIGIT],
  ['bettingan', DECIMAL_TEXT],
]);
