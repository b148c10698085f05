/*
 * Drives the login of the "/home_page" route while its request is held open, fails or runs into
 * the time limit. The fake backend counts the requests, and the list of open dialogs and the
 * current route show what the user is left with. A last case starts at the "Controller" route with
 * a token already stored and expects no login request. Preferences outlive a single test, so they
 * are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '../core/api/request';
import { type HeldRequest, setUpFakeBackend } from '../testing/fakeBackend';
import {
  currentRoute,
  openDialogTitles,
  renderScreen,
  settle,
  stackRoutes,
} from '../testing/renderScreen';
import { AppInfo } from '../utils/AppInfo';
import { SharedPrefs } from '../utils/SharedPrefs';

// With the permission granted, no notification dialog joins the dialog lists compared below.
jest.mock('../platform/notifications/localNotifications', () => ({
  localNotifications: { isAllowed: jest.fn(async () => true), requestPermission: jest.fn() },
}));
// The app bar's blinking timer has its own tests; here it would only add timers.
jest.mock('../widgets/CustomAppBar', () => ({ CustomAppBar: () => null }));

const backend = setUpFakeBackend();
const LOGIN = '/api/user/login';

beforeEach(async () => {
  await AppInfo.init();
  await SharedPrefs.clearPreferences();
  // A 200 version reply and content without a maintenance flag open no start-up dialog either.
  backend()
    .on('GET', '/api/user/version', { status: 200, body: {} })
    .on('GET', '/api/cms/get-data', { status: 200, body: { data: [{}] } });
});

afterEach(() => {
  // Restored here rather than in the test, so a failing case cannot leave fake timers to the next
  // one.
  jest.useRealTimers();
});

async function showLoginScreen() {
  renderScreen('/home_page');
  await settle();
  fireEvent.changeText(screen.getByLabelText('Username'), 'member');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
  await settle();
}

const pressMasuk = () => fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));

describe('HomePageV2 login request', () => {
  it('ten presses while the login runs send one request and end with one dialog', async () => {
    const login = backend().hold('POST', LOGIN);
    await showLoginScreen();
    // The presses follow each other without an await, so they all come before any reply.
    for (let i = 0; i < 10; i++) pressMasuk();
    const held = await login.next();
    await settle();
    expect(login.pending()).toHaveLength(1);
    expect(openDialogTitles()).toEqual(['loading-dialog']);

    await held.respond(401, { message: 'salah' });
    await settle();
    expect(backend().requestsTo(LOGIN)).toHaveLength(1);
    expect(openDialogTitles()).toEqual(['Gagal masuk']);
  });

  it.each<[string, (held: HeldRequest) => Promise<void>, string]>([
    [
      'fails',
      (held) => held.fail(),
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
    [
      'never answers',
      async () => {
        // Moves the clock by the whole time limit, inside act so that the resulting state changes
        // are applied.
        await act(async () => {
          jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
        });
      },
      'Koneksi ke server terlalu lama. Silakan coba lagi.',
    ],
  ])(
    'a login whose request %s closes the loading dialog, says why and leaves the form usable',
    async (_case, end, text) => {
      // Installed before rendering so the request's timer runs on the fake clock. With
      // advanceTimers that clock also follows real time, so waits such as settle() can still
      // finish.
      jest.useFakeTimers({ advanceTimers: true });
      const login = backend().hold('POST', LOGIN);
      await showLoginScreen();
      pressMasuk();
      const held = await login.next();
      expect(openDialogTitles()).toEqual(['loading-dialog']);

      await end(held);
      await settle();
      expect(openDialogTitles()).toEqual(['Gagal masuk']);
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(openDialogTitles()).toEqual([]);
      expect(currentRoute()).toBe('/home_page');
      expect(SharedPrefs.hasToken).toBe(false);

      // Replaces the held reply, so the retry is answered at once; the count of 2 below includes
      // the failed attempt.
      backend().on('POST', LOGIN, { status: 200, body: { data: { PHPSESSID: 'sess-2' } } });
      pressMasuk();
      await settle();
      expect(backend().requestsTo(LOGIN)).toHaveLength(2);
      expect(currentRoute()).toBe('/main_page');
    },
  );
});

describe('HomePageV2 at a cold start', () => {
  it('with a stored session puts the lobby in place of the guest shell, without a login', async () => {
    SharedPrefs.token = 'sess-1';
    renderScreen('Controller');
    await settle();
    // The whole stack is compared: a guest shell left underneath would fail here.
    expect(stackRoutes()).toEqual(['/main_page']);
    expect(backend().requestsTo(LOGIN)).toHaveLength(0);
  });
});
