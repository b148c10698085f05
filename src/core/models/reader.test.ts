/*
 * Tries the generic readers with tiny schemas, apart from any real reply. The main rule under test
 * is that a list never passes for an object, at the top, nested or inside another list; unknown
 * keys, by contrast, are dropped without an error.
 */
import * as v from './schema';

import { dataReader, reader } from './reader';

describe('reply readers', () => {
  it.each([
    ['a list in place of the reply object', []],
    ['a missing "data"', {}],
    ['a "data" of the wrong type', { data: 5 }],
    ['no JSON at all', undefined],
  ])('refuse %s', (_case, json) => {
    expect(() => dataReader(v.string())(json)).toThrow();
  });

  it.each([
    ['a list for the top record', []],
    ['a list for a nested record', { data: [] }],
    ['a list for a record in a list', { data: { rows: [['x']] } }],
  ])('never take %s for an object', (_case, json) => {
    const read = reader(
      v.object({
        data: v.object({ rows: v.optional(v.array(v.record(v.string(), v.unknown()))) }),
      }),
    );
    expect(() => read(json)).toThrow();
    // The same reader takes a well-formed reply, so the refusal above comes from the list and not
    // from the schema.
    expect(read({ data: { rows: [{ a: 1 }] } })).toEqual({ data: { rows: [{ a: 1 }] } });
  });

  it('reads the payload and ignores keys the app does not use', () => {
    expect(dataReader(v.string())({ data: '5.000', message: 'ok' })).toBe('5.000');
    expect(reader(v.object({ a: v.optional(v.string()) }))({})).toEqual({});
  });
});
