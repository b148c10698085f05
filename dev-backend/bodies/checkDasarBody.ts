import { DECIMAL_TEXT, firstProblem, keysProblem, strictObject, textProblem } from './shape';

const STAKE_KEYS = ['betGanjil', 'betGenap', 'betBesar', 'betKecil'];

/** Checks a Dasar body as the app writes it: the four stakes (texts) in order, then the market
 * code. No "jenisbet", no "periode"; an empty stake is "", never "null". */
export function checkDasarBody(text: unknown): string | null {
  const body = strictObject(text);
  if (typeof body === 'string') return body;
  return firstProblem(
    keysProblem(body, [...STAKE_KEYS, 'pasar']),
    ...STAKE_KEYS.map((key) => textProblem(key, body[key], DECIMAL_TEXT)),
    textProblem('pasar', body.pasar, /^\S+$/),
  );
}
