import {
  AMOUNT_TEXT,
  type BodyCheck,
  JENIS_BET_TEXT,
  firstProblem,
  keysProblem,
  strictObject,
  textProblem,
} from './shape';

const KEYS = ['typeBetBody', 'jenisbet', 'pasar', 'tebakan', 'bet4d', 'bet3d', 'bet2d', 'flag'];

/**
 * A Fast 4D body as the app writes it (both twins alike): strict JSON, the keys in order, texts
 * only: the type ("" when none was chosen, which this backend refuses), the guesses (numbers of
 * two to four digits separated by "*"), the amounts as decimal texts in thousands, "flag" "3d".
 */
export const checkFast4dBody: BodyCheck = (text) => {
  const body = strictObject(text);
  if (typeof body === 'string') return body;
  const problem = firstProblem(
    keysProblem(body, KEYS),
    textProblem('typeBetBody', body.typeBetBody, /^(|4D-3D-2D|2D-TENGAH|2D-DEPAN)$/),
    textProblem('jenisbet', body.jenisbet, JENIS_BET_TEXT),
    textProblem('pasar', body.pasar, /^.*$/),
    textProblem('tebakan', body.tebakan, /^[0-9*]*$/),
    textProblem('bet4d', body.bet4d, AMOUNT_TEXT),
    textProblem('bet3d', body.bet3d, AMOUNT_TEXT),
    textProblem('bet2d', body.bet2d, AMOUNT_TEXT),
    textProblem('flag', body.flag, /^3d$/),
  );
  if (problem) return problem;
  if (body.typeBetBody === '') return 'Tipe bet belum dipilih.';
  if (!/^\d{2,4}(\*\d{2,4})*$/.test(body.tebakan as string))
    return 'Nomor tebakan harus 2 sampai 4 angka, dipisah dengan *.';
  return null;
};
