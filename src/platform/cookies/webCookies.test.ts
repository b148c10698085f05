/*
 * Exercises the store against a mocked CookieManager, following both paths of `remove`: removal by
 * name, and the expired overwrite used when that resolves false or rejects. The tests queue
 * one-time results before the call and then read the arguments the mocks recorded.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';

import { webCookies } from './webCookies';

const clearByName = jest.mocked(CookieManager.clearByName);
const setCookie = jest.mocked(CookieManager.set);

// Recorded calls are dropped so that the call counts and `mock.calls[0]` belong to the current
// test alone.
beforeEach(() => {
  clearByName.mockClear();
  setCookie.mockClear();
});

describe('the Android web views cookie store', () => {
  it('removes a cookie by name and writes nothing more when that works', async () => {
    clearByName.mockResolvedValueOnce(true);

    await webCookies.remove('PHPSESSID', 'games.example');

    expect(clearByName).toHaveBeenCalledWith('https://games.example', 'PHPSESSID');
    expect(setCookie).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['removes nothing', () => clearByName.mockResolvedValueOnce(false)],
    ['is not supported', () => clearByName.mockRejectedValueOnce(new Error('not_supported'))],
  ])(
    'overwrites the cookie with an expired one for the same host and path when removal by name %s',
    async (_case, arrange) => {
      // Queued inside the test, since the table itself is built while tests are still being
      // collected.
      arrange();

      await webCookies.remove('PHPSESSID', 'games.example');

      expect(setCookie).toHaveBeenCalledTimes(1);
      const [url, cookie] = setCookie.mock.calls[0];
      expect(url).toBe('https://games.example');
      expect(cookie).toMatchObject({ name: 'PHPSESSID', value: '', domain: 'games.example' });
      expect(cookie.path).toBe('/');
      expect(cookie.maxAge).toBe(0);
      // The epoch parses to 0, which is below the current time; a missing `expires` would parse to
      // NaN and fail the comparison.
      expect(Date.parse(cookie.expires ?? '')).toBeLessThan(Date.now());
    },
  );

  it('overwrites on the path it is given', async () => {
    clearByName.mockResolvedValueOnce(false);

    await webCookies.remove('PHPSESSID', 'games.example', '/games');

    expect(setCookie.mock.calls[0][1].path).toBe('/games');
  });

  it('fails the removal when the cookie can be neither removed nor overwritten', async () => {
    clearByName.mockResolvedValueOnce(false);
    // Only the failure of `clearByName` is swallowed, so this one has to reach the caller.
    setCookie.mockRejectedValueOnce(new Error('cookie store unavailable'));

    await expect(webCookies.remove('PHPSESSID', 'games.example')).rejects.toThrow(
      'cookie store unavailable',
    );
  });
});
