import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import {
  type ColokBet,
  type ColokVerdict,
  colokStakeWarning,
} from '../../../utils/bet/colokReview';
import { colokStakeFields } from '../colok/colokStakeFields';
import { columnTexts } from '../engine/formRows';
import type { BetFieldValue, BetFieldValues } from '../engine/useBetForm';

export const ROWS = 8;

/** The positions a row can pick; "" is none. */
export const POSITIONS = ['', 'AS', 'KOP', 'KEPALA', 'EKOR'] as const;

/** The position and the digit of row n (its stake: `colokStakeFields`). */
export const rowField = {
  posisi: (n: number) => `dropDownRow${n}`,
  nomor: (n: number) => `nomorRow${n}`,
};

export function defaultValues(): BetFieldValues {
  const values: BetFieldValues = {};
  for (let n = 1; n <= ROWS; n++) {
    values[rowField.posisi(n)] = '';
    values[rowField.nomor(n)] = '';
    values[colokStakeFields.stake(n)] = '';
    values[colokStakeFields.open(n)] = false;
  }
  return values;
}

/** The columns of the form as they stand, rows 1 to 8. */
export interface ColokJituFields {
  pos: string[];
  nomor: string[];
  stakes: string[];
}

export function readFields(get: (name: string) => BetFieldValue): ColokJituFields {
  return {
    pos: columnTexts(get, rowField.posisi, ROWS),
    nomor: columnTexts(get, rowField.nomor, ROWS),
    stakes: columnTexts(get, colokStakeFields.stake, ROWS),
  };
}

/** A row counts once it has a position and its digit. */
export const rowCounts = (posisi: string, nomor: string) => posisi !== '' && nomor.length === 1;

/**
 * Submit's verdict, row by row: a counting row needs a stake, and any stake typed must be an
 * amount (every row is sent); the first row that fails is the warning, and no review is shown.
 * Otherwise the counting rows, by their row numbers, are the review's bets; 'none' when no row
 * counts.
 */
export function checkFields(fields: ColokJituFields): ColokVerdict {
  const counting = fields.pos.map((posisi, i) => rowCounts(posisi, fields.nomor[i]));
  const warning = colokStakeWarning(
    fields.stakes.map((text, i) => ({ name: `nomor ${i + 1}`, text, required: counting[i] })),
  );
  if (warning !== null) return { warning };
  const bets: ColokBet[] = [];
  counting.forEach((counts, i) => {
    if (!counts) return;
    const no = i + 1;
    const tebak = `${fields.pos[i]} ${fields.nomor[i]}`;
    bets.push({ key: `row${no}`, no, tebak, stake: fields.stakes[i] });
  });
  return bets.length === 0 ? 'none' : { bets };
}

/** The bet body: the positions, digits and stakes of all eight rows as they stand, then the
 * market code. */
export function confirmBody(fields: ColokJituFields, pasar: string): string {
  return new BetConfirmRequest()
    .texts('pos', fields.pos)
    .texts('nomor', fields.nomor)
    .texts('bettingan', fields.stakes)
    .text('pasar', pasar)
    .toString();
}
