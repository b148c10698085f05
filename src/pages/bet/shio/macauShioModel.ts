import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import { columnTexts } from '../engine/formRows';
import type { BetFieldValue, BetFieldValues, BetFormEngine } from '../engine/useBetForm';

type Get = (name: string) => BetFieldValue;

export const MACAU_SHIO_ROWS = 8;

/** The field names of row n: two picks (the shio code "01" to "12", null until picked), the
 * stake, and whether the stake is open (both picks hold a shio). */
export const macauField = {
  shio1: (n: number) => `shio1Row${n}`,
  shio2: (n: number) => `shio2Row${n}`,
  stake: (n: number) => `jumlahBetRow${n}`,
  open: (n: number) => `onRow${n}`,
};

export function macauShioDefaultValues(): BetFieldValues {
  const values: BetFieldValues = {};
  for (let n = 1; n <= MACAU_SHIO_ROWS; n++) {
    values[macauField.shio1(n)] = null;
    values[macauField.shio2(n)] = null;
    values[macauField.stake(n)] = '';
    values[macauField.open(n)] = false;
  }
  return values;
}

const PICK = /^shio[12]Row(\d+)$/;

/** A row's stake opens once both its picks hold a shio, and closes again only when Hapus empties
 * them. */
export function applyMacauShioRule(engine: BetFormEngine, name: string): void {
  const match = PICK.exec(name);
  if (!match) return;
  const n = Number(match[1]);
  const picked = (field: string) => typeof engine.get(field) === 'string';
  engine.set(macauField.open(n), picked(macauField.shio1(n)) && picked(macauField.shio2(n)));
}

/** The stakes with the row they stand in, for the Submit check. */
export function macauShioStakes(get: Get) {
  return columnTexts(get, macauField.stake, MACAU_SHIO_ROWS).map((text, i) => ({
    label: `baris ${i + 1}`,
    text,
  }));
}

/** The Macau Shio bet: both picks and the stake of all eight rows ("" for an empty pick), then
 * the market code. */
export function macauShioBody(get: Get, pasar: string): string {
  const column = (field: (n: number) => string) => columnTexts(get, field, MACAU_SHIO_ROWS);
  return new BetConfirmRequest()
    .texts('nomor1', column(macauField.shio1))
    .texts('nomor2', column(macauField.shio2))
    .texts('bet', column(macauField.stake))
    .text('pasar', pasar)
    .toString();
}
