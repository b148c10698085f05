/*
 * Replaces `document` with an object whose `cookie` setter records each assignment, so the tests
 * can compare the exact strings the browser store writes. The stub and its list are made anew
 * before each test.
 */
import { webCookies } from './webCookies.web';

const globals = globalThis as { document?: { cookie: string } };
let written: string[];

beforeEach(() => {
  written = [];
  globals.document = {
    set cookie(value: string) {
      written.push(value);
    },
    get cookie() {
      return '';
    },
  };
});

afterEach(() => {
  delete globals.document;
});

describe('the browser cookie store', () => {
  it.each([
    [true, 'PHPSESSID=abc123; path=/; Secure'],
    [false, 'PHPSESSID=abc123; path=/'],
  ])('sets the session cookie on the app site (secure: %s)', async (secure, expected) => {
    await webCookies.set({
      name: 'PHPSESSID',
      value: 'abc123',
      domain: 'games.example',
      path: '/',
      secure,
    });

    expect(written).toEqual([expected]);
  });

  it('keeps a value with ";" from adding attributes of its own', async () => {
    await webCookies.set({
      name: 'PHPSESSID',
      value: 'x; domain=evil.example',
      domain: 'a',
      path: '/',
      secure: false,
    });

    // Encoding turns ";" into %3B, the space into %20 and "=" into %3D, so the whole text stays
    // inside the value and `domain` never becomes an attribute.
    expect(written).toEqual(['PHPSESSID=x%3B%20domain%3Devil.example; path=/']);
  });

  it('removes a cookie by expiring it', async () => {
    await webCookies.remove('PHPSESSID', 'games.example');

    expect(written[0]).toMatch(/^PHPSESSID=; path=\/; expires=Thu, 01 Jan 1970 00:00:00 GMT/);
  });
});
