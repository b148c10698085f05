import * as v from './schema';

const OBJECT_SCHEMAS = new Set(['object', 'loose_object', 'strict_object', 'object_with_rest']);

/**
 * A strict reader of one reply record: the decoded JSON must match the schema in every named key
 * (keys the app does not use are ignored), or the whole reply is refused with a thrown error.
 */
export function reader<S extends v.GenericSchema>(schema: S): (json: unknown) => v.InferOutput<S> {
  // valibot's object schemas take a list as an object; a record is never a list.
  const wantsObject = OBJECT_SCHEMAS.has(schema.type);
  return (json) => {
    if (wantsObject && Array.isArray(json)) throw new TypeError('Expected an object, got a list');
    return v.parse(schema, json);
  };
}

/** The common reply shape: the payload under "data". */
export function dataReader<S extends v.GenericSchema>(schema: S) {
  const read = reader(v.object({ data: schema }));
  return (json: unknown): v.InferOutput<S> => read(json).data as v.InferOutput<S>;
}

/** Reads a reply that must be a JSON object (not a list, not null) and gives it as it is. */
export function readJsonObject(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('The reply is not a JSON object');
  return json as Record<string, unknown>;
}
