import {
  AMOUNT_TEXT,
  ANY_TEXT,
  type BodyCheck,
  firstProblem,
  keysProblem,
  strictObject,
  textListProblem,
  textProblem,
} from './shape';

const ROWS = 8;
/** A shio number "01" to "12", or "" for a pick left empty. */
const SHIO_CODE = /^(0[1-9]|1[0-2])?$/;

/**
 * A Macau Shio bet: eight rows in three lists (both shio numbers and the stake), then "pasar". A
 * row with a stake needs both its shio.
 */
export const checkMacauShioBody: BodyCheck = (text) => {
  const body = strictObject(text);
  if (typeof body === 'string') return body;
  const problem =
    keysProblem(body, ['nomor1', 'nomor2', 'bet', 'pasar']) ??
    firstProblem(
      textListProblem('nomor1', body.nomor1, ROWS, SHIO_CODE),
      textListProblem('nomor2', body.nomor2, ROWS, SHIO_CODE),
      textListProblem('bet', body.bet, ROWS, AMOUNT_TEXT),
      textProblem('pasar', body.pasar, ANY_TEXT),
    );
  if (problem) return problem;
  const [nomor1, nomor2, bet] = [body.nomor1, body.nomor2, body.bet] as string[][];
  const half = bet.findIndex((stake, i) => stake !== '' && (nomor1[i] === '' || nomor2[i] === ''));
  return half < 0 ? null : `Baris ${half + 1}: pilih Shio 1 dan Shio 2.`;
};
