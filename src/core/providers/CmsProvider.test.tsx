/*
 * Drives the content store through a mounted provider with `fetch` replaced by a fake. A
 * successful fetch must swap in the first record with one notification; a failed one must reject
 * and leave the state alone. Each test sets the fake's answer before it calls `fetchDataCms`, and
 * may set another between two fetches.
 */
import { renderHook } from '@testing-library/react-native';

import { cms } from '../../utils/constants/configValues';
import { SharedPrefs } from '../../utils/SharedPrefs';
import { CmsProvider, useCmsProviderApi } from './CmsProvider';

let fetchMock: jest.Mock;

/** Every fetch answers with this status and body. */
function answer(status: number, body: unknown) {
  // A string goes out as it is, which lets a case send a body that is not JSON; other values are
  // serialized.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // The fake response has only `status` and `text()`, so code reading `ok` or `json()` would need
  // more here.
  fetchMock = jest.fn(async () => ({ status, text: async () => text }) as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
}

/**
 * Returns the store itself rather than a snapshot, so `getState()` after a fetch gives the current
 * record without a new render.
 */
function holder() {
  const { result } = renderHook(() => useCmsProviderApi(), { wrapper: CmsProvider });
  const store = result.current;
  const notified = jest.fn();
  store.subscribe(notified);
  return { store, notified };
}

beforeEach(async () => {
  await SharedPrefs.clearPreferences();
});

describe('CmsProvider.fetchDataCms', () => {
  it('starts empty, reads only the first record and notifies once', async () => {
    SharedPrefs.token = 'tok';
    answer(200, { data: [{ banner1: 'first.png', maintenance: true }, { banner1: 'second.png' }] });
    const { store, notified } = holder();
    expect(store.getState().cmsModel).toEqual({});

    await store.getState().fetchDataCms();

    expect(store.getState().cmsModel).toEqual({ banner1: 'first.png', maintenance: true });
    expect(notified).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(cms);
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ Authorization: 'tok' });
  });

  it.each<[string, number, unknown, string | RegExp]>([
    ['status 401', 401, { data: [{ banner1: 'new.png' }] }, 'Failed to CMS from API!!!'],
    ['a body that is not JSON', 200, '<html>', /JSON/],
    ['an empty "data"', 200, { data: [] }, /no record/],
    ['a "data" that is not a list', 200, { data: { banner1: 'new.png' } }, /no record/],
    ['a first element that is a list', 200, { data: [[{ banner1: 'new.png' }]] }, /no record/],
    [
      '"version" sent as a text',
      200,
      { data: [{ banner1: 'new.png', version: '2' }] },
      /expected number/i,
    ],
  ])(
    'keeps the previous record and notifies nobody on %s',
    async (_case, status, body, message) => {
      // A successful fetch comes first, so that there is a filled record for the failure to
      // preserve.
      answer(200, { data: [{ banner1: 'old.png' }] });
      const { store, notified } = holder();
      await store.getState().fetchDataCms();
      const previous = store.getState().cmsModel;
      // That first fetch already notified once; without the reset the last assertion would fail.
      notified.mockClear();

      answer(status, body);
      await expect(store.getState().fetchDataCms()).rejects.toThrow(message);

      // `toBe` compares identity, so even replacing the record with an equal copy would fail.
      expect(store.getState().cmsModel).toBe(previous);
      expect(notified).not.toHaveBeenCalled();
    },
  );
});
