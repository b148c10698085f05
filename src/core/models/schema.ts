// The valibot functions the reply readers use. Every reader imports valibot from here
// (`import * as v from './schema'`, lint enforces it): the production bundles keep only the names
// this module takes from valibot and leave the rest out (see plugins/babelTrimExportList.js), so a
// reader that needs another function adds it here.
import {
  type BaseIssue,
  type BaseSchema,
  type ObjectEntries,
  check,
  pipe,
  unknown,
  object as valibotObject,
  record as valibotRecord,
} from 'valibot';

export {
  array,
  boolean,
  integer,
  minLength,
  nullable,
  nullish,
  number,
  optional,
  parse,
  pipe,
  regex,
  safeParse,
  strictTuple,
  string,
  transform,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';

// valibot's object and record schemas take a list for an object ([] reads as {}); a record of a
// reply never is one, at any depth.
const notAList = check((input: unknown) => !Array.isArray(input), 'Expected an object, not a list');

/** An object with these entries (other keys ignored); a list is refused. */
export function object<const E extends ObjectEntries>(entries: E) {
  return pipe(unknown(), notAList, valibotObject(entries));
}

/** An object of any keys whose values all match `value`; a list is refused. */
export function record<
  const K extends BaseSchema<string, string | number | symbol, BaseIssue<unknown>>,
  const V extends BaseSchema<unknown, unknown, BaseIssue<unknown>>,
>(key: K, value: V) {
  return pipe(unknown(), notAList, valibotRecord(key, value));
}
