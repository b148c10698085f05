import { renderHook } from '@testing-library/react-native';

import { setUpFakeBackend } from '../../testing/fakeBackend';
import { SharedPrefs } from '../../utils/SharedPrefs';
import { ShioProvider, useShioProviderApi } from './ShioProvider';

const backend = setUpFakeBackend();
const SHIO = '/api/data/get-data-shio';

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
});
