import * as v from './schema';

import { dataReader } from './reader';

/** One object of a reply's "data" list, kept as received; the tables read its keys. */
export type JsonRow = Readonly<Record<string, unknown>>;

/** Reads a reply whose "data" is a list of objects (the detail, history and invoice replies). */
export const readJsonRows: (json: unknown) => JsonRow[] = dataReader(
  v.array(v.record(v.string(), v.unknown())),
);

/** A row's value as text when it is a JSON string; undefined when it is missing or not a text. */
export function textOf(row: JsonRow | undefined, key: string): string | undefined {
  const value = row?.[key];
  return typeof value === 'string' ? value : undefined;
}
