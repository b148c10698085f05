// The valibot functions the reply readers use. Every reader imports valibot from here
// (`import * as v from './schema'`, lint enforces it): the production bundles keep only the names
// listed here and leave the rest of valibot out (see plugins/babelTrimExportList.js), so a reader
// that needs another function adds it to this list.
export {
  array,
  boolean,
  integer,
  minLength,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  pipe,
  record,
  regex,
  safeParse,
  strictTuple,
  string,
  transform,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
