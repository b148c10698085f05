import { textOf } from '../../../widgets/bet_page_widgets/useBetFieldValue';
import type { BetFieldValue } from './useBetForm';

export { textOf };

type Get = (name: string) => BetFieldValue;

/** The values of one column of a row form, rows 1 to `rowCount` in order, as the fields hold
 * them (null for a field that never held a value, which a body writes as the text "null"). */
export function columnValues(get: Get, field: (n: number) => string, rowCount: number) {
  const values: BetFieldValue[] = [];
  for (let n = 1; n <= rowCount; n++) values.push(get(field(n)));
  return values;
}

/** The texts of one column, rows 1 to `rowCount` in order. */
export function columnTexts(get: Get, field: (n: number) => string, rowCount: number): string[] {
  return columnValues(get, field, rowCount).map(textOf);
}

/** The rows 1 to `rowCount` of a row form, each with its number `n` and the texts of the fields
 * `fields` names. */
export function readRows<K extends string>(
  get: Get,
  rowCount: number,
  fields: Readonly<Record<K, (n: number) => string>>,
): (Record<K, string> & { n: number })[] {
  const keys = Object.keys(fields) as K[];
  const rows: (Record<K, string> & { n: number })[] = [];
  for (let n = 1; n <= rowCount; n++) {
    const row: Record<string, string | number> = { n };
    for (const key of keys) row[key] = textOf(get(fields[key](n)));
    rows.push(row as Record<K, string> & { n: number });
  }
  return rows;
}
