/*
 * Tries the test kit on itself: a page is rendered on the real stack while its balance request is
 * held, then answered by the test.
 */
import { screen } from '@testing-library/react-native';

import { SharedPrefs } from '../utils/SharedPrefs';
import { setUpFakeBackend } from './fakeBackend';
import { currentRoute, renderScreen, settle } from './renderScreen';

const backend = setUpFakeBackend();

describe('test kit', () => {
  it('renders a page on the real stack with a held request the test answers', async () => {
    await SharedPrefs.init();
    // Both routes are set before rendering, because a request to a path without a route fails like
    // a network error.
    const balance = backend().hold('GET', '/api/form/get-balance');
    backend().on('GET', '/api/cms/get-data', { status: 500, body: {} });
    renderScreen('/main_page');
    await settle();
    expect(currentRoute()).toBe('/main_page');
    const held = await balance.next();
    expect(held.request.headers.Authorization).toBe('');
    await held.respond(200, { data: '1.234' });
    await settle();
    // The dot is escaped, so the balance must appear with its separator, as "1.234".
    expect(await screen.findByText(/1\.234/)).toBeTruthy();
  });
});
