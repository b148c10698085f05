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

  it('reads the payload and ignores keys the app does not use', () => {
    expect(dataReader(v.string())({ data: '5.000', message: 'ok' })).toBe('5.000');
    expect(reader(v.object({ a: v.optional(v.string()) }))({})).toEqual({});
  });
});
