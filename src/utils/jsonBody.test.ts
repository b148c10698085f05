/*
 * Checks the two builders of request parts: jsonBody for bodies and apiUrl for addresses with a
 * query.
 */
import { apiUrl } from './apiUrl';
import { jsonBody } from './jsonBody';

describe('jsonBody', () => {
  it('keeps the given key order, integer-like keys included', () => {
    expect(
      jsonBody([
        ['b', '1'],
        ['10', 'x'],
        ['a', 2],
      ]),
    ).toBe('{"b":"1","10":"x","a":2}');
  });

  it('escapes quotes, backslashes and line breaks that a member types', () => {
    const body = jsonBody([
      ['username', 'a"b'],
      ['password', 'c\\d\n'],
    ]);
    // Parsing the body back proves the escaping loses nothing, whatever form the escapes take.
    expect(JSON.parse(body)).toEqual({ username: 'a"b', password: 'c\\d\n' });
  });
});

describe('apiUrl', () => {
  it('appends plain codes unchanged and encodes anything that could alter the query', () => {
    expect(apiUrl`/api/data/get-data-shio?pasar=${'psdy'}`).toBe(
      'http://127.0.0.1:4545/api/data/get-data-shio?pasar=psdy',
    );
    // An unencoded "&" would start another parameter; here "a&b=c" stays one value, and the number
    // 12 is written as text.
    expect(apiUrl`/api/data/get-data-invoice?pasar=${'a&b=c'}&periode=${12}`).toBe(
      'http://127.0.0.1:4545/api/data/get-data-invoice?pasar=a%26b%3Dc&periode=12',
    );
  });
});
