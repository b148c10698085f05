import * as v from './schema';

/**
 * A strict reader of one reply record: the decoded JSON must match the schema in every named key
 * (keys the app does not use are ignored; a list never passes for an object, see ./schema), or
 * the whole reply is refused with a thrown error.
 */
export function reader<S extends v.GenericSchema>(schema: S): (json: unknown) => v.InferOutput<S> {
  return (json) => v.parse(schema, json);
}

/** The common reply shape: the payload under "data". */
export function dataReader<S extends v.GenericSchema>(schema: S) {
  const read = reader(v.object({ data: schema }));
  return (json: unknown): v.InferOutput<S> => read(json).data as v.InferOutput<S>;
}

/** A decoded JSON object (not a list, not null). */
export function isJsonObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** Reads a reply that must be a JSON object (not a list, not null) and gives it as it is. */
export function readJsonObject(json: unknown): Record<string, unknown> {
  if (!isJsonObject(json)) throw new TypeError('The reply is not a JSON object');
  return json;
}
