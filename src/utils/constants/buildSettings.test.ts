/*
 * Checks which backend addresses a release build accepts, and that a development build is less
 * strict about plain http.
 */
import { checkBaseUrl } from './buildSettings';

describe('checkBaseUrl', () => {
  it.each([
    ['https://api.example.com', true],
    ['http://127.0.0.1:4545', true],
    ['http://localhost:4545', true],
    ['http://192.168.1.10:4545', false],
    ['http://api.example.com', false],
    ['ftp://api.example.com', false],
    ['not an address', false],
  ])('a release build with %s: allowed %s', (url, allowed) => {
    // Wrapped in a function so that expect can catch the throw itself.
    const check = () => checkBaseUrl(url, true);
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow();
  });

  // The same address is refused in the release table above; only the flag differs.
  it('lets a development build use plain http on the local network', () => {
    expect(() => checkBaseUrl('http://192.168.1.10:4545', false)).not.toThrow();
  });
});
