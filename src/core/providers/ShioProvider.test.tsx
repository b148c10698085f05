/*
 * Checks how the shio holder fetches its list, shares a running fetch between callers and reports
 * failures. Each test scripts or holds the reply of one endpoint, calls fetchDataShio on a newly
 * mounted holder and reads the list or the error back. The session token is set before every test,
 * since the request headers are checked against it.
 */
import { renderHook } from '@testing-library/react-native';

import { setUpFakeBackend } from '../../testing/fakeBackend';
import { SharedPrefs } from '../../utils/SharedPrefs';
import { ShioListError, ShioProvider, useShioProviderApi } from './ShioProvider';

const backend = setUpFakeBackend();
const SHIO = '/api/data/get-data-shio';

/**
 * Every call mounts another provider with its own list and its own running fetch, so a test that
 * makes several calls must keep the returned store.
 */
function holder() {
  return renderHook(() => useShioProviderApi(), { wrapper: ShioProvider }).result.current;
}

describe('ShioProvider', () => {
  beforeEach(async () => {
    await SharedPrefs.init();
    SharedPrefs.token = 'tok';
  });

  it('keeps the list in the server order and notifies once', async () => {
    backend().on('GET', SHIO, { status: 200, body: { data: ['Kuda', 'Ular', 'Naga'] } });
    const shio = holder();
    const listener = jest.fn();
    shio.subscribe(listener);
    await shio.getState().fetchDataShio('p&x');
    expect(shio.getState().dataShio).toEqual(['Kuda', 'Ular', 'Naga']);
    expect(listener).toHaveBeenCalledTimes(1);
    const [request] = backend().requestsTo(SHIO);
    // The `&` has to be encoded: sent raw, the query would read as pasar=p followed by a separate
    // key x.
    expect(request.query.get('pasar')).toBe('p&x');
    expect(request.headers).toEqual({ Authorization: 'tok' });
  });

  it.each([
    ['status 404', { status: 404, body: { message: 'x' } }, 'Failed to load data from API!!!'],
    ['"data" that is not a list', { status: 200, body: { data: 'Kuda' } }, /Failed to load/],
  ])('%s throws and keeps the previous list', async (_, reply, message) => {
    backend().on('GET', SHIO, { status: 200, body: { data: ['Kuda'] } });
    const shio = holder();
    await shio.getState().fetchDataShio('psyd');
    backend().on('GET', SHIO, reply);
    await expect(shio.getState().fetchDataShio('psyd')).rejects.toThrow(message);
    expect(shio.getState().dataShio).toEqual(['Kuda']);
  });

  // The reply is held back so that both asks happen while the first is unanswered. The second
  // names another market, yet it gets the same promise and its code is never sent.
  it('answers asks made while a fetch runs with that fetch, and fetches again once it is over', async () => {
    const held = backend().hold('GET', SHIO);
    const shio = holder();
    const first = shio.getState().fetchDataShio('psyd');
    const second = shio.getState().fetchDataShio('ptmc');
    const request = await held.next();
    expect(held.pending()).toHaveLength(1);
    await request.respond(200, { data: [] });
    await Promise.all([first, second]);
    expect(shio.getState().dataShio).toEqual([]);

    backend().on('GET', SHIO, { status: 200, body: { data: ['Kuda'] } });
    await shio.getState().fetchDataShio('psyd');
    // Two requests for three asks: the shared one, and this one, sent because the running fetch is
    // cleared once it settles.
    expect(backend().requestsTo(SHIO)).toHaveLength(2);
    expect(shio.getState().dataShio).toEqual(['Kuda']);
  });

  it('gives the failure itself to the caller, for the error reporter', async () => {
    backend().on('GET', SHIO, { status: 503, body: { message: 'Sedang perawatan.' } });
    // Turning the rejection into a value lets its fields be inspected. If the fetch succeeded,
    // `error` would be undefined and the next check would fail.
    const error = await holder()
      .getState()
      .fetchDataShio('psyd')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ShioListError);
    // The server's own text is kept in `failure`, while the error's message stays the holder's
    // fixed one.
    expect((error as ShioListError).failure).toMatchObject({
      kind: 'status',
      status: 503,
      message: 'Sedang perawatan.',
    });
  });
});
