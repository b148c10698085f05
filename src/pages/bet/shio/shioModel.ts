import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import type { BetFieldValue, BetFieldValues } from '../engine/useBetForm';
import { textOf } from '../engine/formRows';
import { SHIO_FIELDS, type Shio } from './shioList';

type Get = (name: string) => BetFieldValue;

/** The Shio form's fields: one stake per shio, named by the shio. */
export function shioDefaultValues(): BetFieldValues {
  const values: BetFieldValues = {};
  for (const { field } of SHIO_FIELDS) values[field] = '';
  return values;
}

/** The label of a shio's stake: its number and its name in capitals ("1. KUDA"). */
export const shioLabel = (shio: Shio) => `${shio.number}. ${shio.name.toUpperCase()}`;

/** The stakes with the labels the member sees them under, in list order. */
export function shioStakes(get: Get, shio: readonly Shio[]) {
  return shio.map((s) => ({ label: shioLabel(s), text: textOf(get(s.field)) }));
}

/** The Shio bet: the twelve stakes in the fixed order of the body, whatever the list's order,
 * then the market code. */
export function shioBody(get: Get, pasar: string): string {
  const body = new BetConfirmRequest();
  for (const { key, field } of SHIO_FIELDS) body.text(key, textOf(get(field)));
  return body.text('pasar', pasar).toString();
}
