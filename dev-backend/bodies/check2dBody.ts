import {
  AMOUNT_TEXT,
  JENIS_BET_TEXT,
  firstProblem,
  keysProblem,
  strictObject,
  textListProblem,
  textProblem,
} from './shape';
import { amountOf } from '../betTotal';

const KEYS = ['pasangAngka2D', 'periode', 'bettingan2D', 'jenisbet', 'pasar'];
const ROWS = 10;
const NUMBER = /^(\d{2})?$/;
/** A stake field that never held a value is written as the text "null". */
const STAKE = new RegExp(`${AMOUNT_TEXT.source}|^null$`);

/**
 * Checks a 2D Depan or 2D Tengah body as the app writes it: the keys in order, ten numbers of two
 * digits ("" for an empty row), the last drawn period in digits, ten stakes (decimal texts, or
 * "null" for a field that never held one), a known bet kind and the market code. A row with a
 * number needs a stake whose money is a whole multiple of Rp 100; a row without one bets nothing.
 */
export function check2dBody(text: unknown): string | null {
  const body = strictObject(text);
  if (typeof body === 'string') return body;
  const shape = firstProblem(
    keysProblem(body, KEYS),
    textListProblem('pasangAngka2D', body.pasangAngka2D, ROWS, NUMBER),
    textProblem('periode', body.periode, /^\d+$/),
    textListProblem('bettingan2D', body.bettingan2D, ROWS, STAKE),
    textProblem('jenisbet', body.jenisbet, JENIS_BET_TEXT),
    textProblem('pasar', body.pasar, /^\S+$/),
  );
  if (shape) return shape;
  const numbers = body.pasangAngka2D as string[];
  const stakes = body.bettingan2D as string[];
  for (let i = 0; i < ROWS; i++) {
    const stake = stakes[i] === 'null' ? '' : stakes[i];
    if (numbers[i] === '') {
      if (stake !== '') return `"bettingan2D" baris ${i + 1}: taruhan tanpa nomor.`;
    } else if (stake === '') {
      return `"bettingan2D" baris ${i + 1}: nomor ${numbers[i]} tanpa taruhan.`;
    } else if (Math.round(amountOf(stake) * 1000) % 100 !== 0) {
      return 'Nominal bet harus kelipatan dari 100';
    }
  }
  return null;
}
