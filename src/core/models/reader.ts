import * as v from 'valibot';

/**
 * A strict reader of one reply record: the decoded JSON must match the schema in every named key
 * (keys the app does not use are ignored), or the whole reply is refused with a thrown error.
 */
export function reader<S extends v.GenericSchema>(schema: S): (json: unknown) => v.InferOutput<S> {
  return (json) => v.parse(schema, json);
}

/** The common reply shape: the payload under "data". */
export function dataReader<S extends v.GenericSchema>(schema: S) {
  const read = reader(v.object({ data: schema }));
  return (json: unknown): v.InferOutput<S> => read(json).data as v.InferOutput<S>;
}
