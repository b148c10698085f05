/*
 * Renders HomePageV2 with the real CmsProvider and DialogHost, and replaces global.fetch with a
 * small router for the version, content and login requests. A test sets its replies in `backend`
 * before showScreen, because the start-up checks run as the screen appears, then reads the
 * requests from `sent` and the dialogs from dialogStore. Navigation, the launcher, notifications
 * and leaving the app are mocks, so their effects are checked as calls. The preferences, the
 * dialog store and the mocks are shared by the tests, which is why beforeEach resets them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { CmsProvider } from '../core/providers/CmsProvider';
import { exitApp } from '../platform/appExit/exitApp';
import { urlLauncher } from '../platform/launcher/urlLauncher';
import { localNotifications } from '../platform/notifications/localNotifications';
import { AppUrl } from '../utils/constants/AppUrl';
import { apk, baseURL, cms } from '../utils/constants/configValues';
import { pushPage, replacePage } from '../utils/navigation';
import { SharedPrefs } from '../utils/SharedPrefs';
import { DialogHost } from '../widgets/dialogs/DialogHost';
import { closeAllDialogs, dialogStore } from '../utils/dialogStore';
import { HomePageV2 } from './HomePageV2';

// With these mocks nothing really navigates: the login screen stays mounted after replacePage, and
// a test can only look at the call.
jest.mock('../utils/navigation', () => ({
  replacePage: jest.fn(),
  pushPage: jest.fn(),
  popPage: jest.fn(),
  resetTo: jest.fn(),
}));
// The plus sign in the version lets the version check's URL be tested for escaping.
jest.mock('../utils/AppInfo', () => ({ AppInfo: { packageInfo: { version: '1.0.0+7' } } }));
jest.mock('../platform/notifications/localNotifications', () => ({
  localNotifications: { isAllowed: jest.fn(), requestPermission: jest.fn() },
}));
jest.mock('../platform/launcher/urlLauncher', () => ({
  urlLauncher: { canOpen: jest.fn(), open: jest.fn() },
}));
jest.mock('../platform/appExit/exitApp', () => ({ exitApp: jest.fn() }));
// The app bar's blinking timer and back button have their own tests.
jest.mock('../widgets/CustomAppBar', () => ({ CustomAppBar: () => null }));
jest.mock('../widgets/ProviderLogo', () => ({ ProviderLogo: () => null }));

/**
 * The body is raw text, as it would come over the network, so a test can also send something that
 * is not JSON.
 */
interface FakeReply {
  status: number;
  body: string;
}
type Route = 'version' | 'cms' | 'login';

/**
 * Strings pass through unchanged. Stringifying '<html>' would turn it into a valid JSON string,
 * and the case of an unreadable body would be lost.
 */
const reply = (status: number, body: unknown): FakeReply => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/** A reply that the test hands out when it chooses. */
function later() {
  // The promise runs its callback at once, so `answer` is set before later() returns; the compiler
  // cannot see that, hence the "!".
  let answer!: (r: FakeReply) => void;
  const promise = new Promise<FakeReply>((resolve) => {
    answer = resolve;
  });
  return {
    promise,
    // Await the result: act applies the state changes that the reply causes before the test goes
    // on.
    answer: (status: number, body: unknown) => act(async () => answer(reply(status, body))),
  };
}

/**
 * Each entry is a function called per request, so a test can change a reply between two displays
 * or return a promise that is still open.
 */
let backend: Record<Route, () => FakeReply | Promise<FakeReply>>;
/**
 * Filled in the order of sending and before the reply is awaited, so requests that are never
 * answered count too.
 */
let sent: { route: Route; url: string; init: RequestInit }[];

/**
 * The version address carries a query and is matched by its start; the other two must match whole.
 * An unknown address makes the fetch fail instead of getting a default reply.
 */
function routeOf(url: string): Route {
  if (url === cms) return 'cms';
  if (url === AppUrl.login) return 'login';
  if (url.startsWith(`${baseURL}/api/user/version?`)) return 'version';
  throw new Error(`unexpected request to ${url}`);
}

/**
 * A zero timeout fires after the promise callbacks already queued, so replies that are ready get
 * processed. It relies on real timers.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Lists the dialogs in the store's order. The loading dialog has no title and therefore appears
 * under its testID.
 */
const openDialogs = () => dialogStore.getState().dialogs.map((d) => d.title ?? d.testID);

/** The open dialog with this title (its card is not an accessibility element of its own). */
function dialogCard(title: string) {
  // Testing for a string type keeps only host elements; a component that passes the same props
  // down would otherwise match as well and break the count of one.
  const cards = screen.root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' &&
      node.props.role === 'dialog' &&
      node.props['aria-label'] === title,
  );
  expect(cards).toHaveLength(1);
  return within(cards[0]);
}

/**
 * The labels come in the order of rendering, so comparing with ['Nanti saja', 'OK'] checks the
 * order of the buttons too.
 */
const buttonsOf = (title: string) =>
  dialogCard(title)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

/**
 * DialogHost has to be rendered beside the page, since dialogs live in a store and would otherwise
 * never reach the screen queries. The view is returned for tests that unmount it.
 */
async function showScreen() {
  const view = render(
    <CmsProvider>
      <View>
        <HomePageV2 />
        <DialogHost />
      </View>
    </CmsProvider>,
  );
  await settle();
  return view;
}

/** Types into both fields and lets the form's validation (asynchronous) run. */
async function typeLogin(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await settle();
}

beforeEach(async () => {
  // This forgets the recorded calls but keeps the return values, so those are set again below.
  // Without that, a permission refused in one test would still be refused in the next.
  jest.clearAllMocks();
  closeAllDialogs();
  await SharedPrefs.clearPreferences();
  jest.mocked(localNotifications.isAllowed).mockResolvedValue(true);
  jest.mocked(localNotifications.requestPermission).mockResolvedValue(true);
  jest.mocked(urlLauncher.canOpen).mockResolvedValue(true);
  jest.mocked(urlLauncher.open).mockResolvedValue(undefined);
  // The defaults open no dialog at start-up and refuse a login, so a test only replaces the
  // replies it is about.
  backend = {
    version: () => reply(200, { message: 'ok' }),
    cms: () => reply(200, { data: [{ banner1: 'https://cdn/b1.png' }] }),
    login: () => reply(401, { message: 'salah' }),
  };
  sent = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const route = routeOf(url);
    sent.push({ route, url, init });
    const { status, body } = await backend[route]();
    // Only status and text() exist on this reply. Code that starts to read `ok`, `headers` or
    // json() needs them added here.
    return { status, text: async () => body } as Response;
  }) as unknown as typeof fetch;
});

describe('HomePageV2 start-up checks', () => {
  // A null in the last column means that no update dialog may appear. The status is decisive:
  // priority HIGH with a 200 shows nothing, while a 400 with no priority still offers the update.
  it.each<[string, FakeReply, string[] | null]>([
    ['400 with priority HIGH forces the update', reply(400, { priority: 'HIGH' }), ['OK']],
    ['400 with another priority offers it', reply(400, { priority: 'LOW' }), ['Nanti saja', 'OK']],
    ['400 without priority offers it', reply(400, { message: 'update' }), ['Nanti saja', 'OK']],
    ['200 shows nothing', reply(200, { priority: 'HIGH' }), null],
    ['400 that is not JSON shows nothing', reply(400, '<html>'), null],
  ])('version check: %s', async (_case, answer, buttons) => {
    backend.version = () => answer;
    await showScreen();

    const check = sent.find((request) => request.route === 'version');
    // The plus must travel as %2B, because a bare "+" in a query is commonly read as a space.
    expect(check?.url).toBe(`${baseURL}/api/user/version?appVersion=1.0.0%2B7`);
    expect(check?.init.headers).toEqual({});
    if (buttons === null) {
      expect(screen.queryByRole('heading', { name: 'Update' })).toBeNull();
    } else {
      expect(buttonsOf('Update')).toEqual(buttons);
    }
  });

  it('update "OK" does nothing while the link cannot be opened, else opens it and leaves the app', async () => {
    backend.version = () => reply(400, { priority: 'HIGH' });
    jest.mocked(urlLauncher.canOpen).mockResolvedValue(false);
    await showScreen();

    fireEvent.press(dialogCard('Update').getByRole('button', { name: 'OK' }));
    await settle();
    expect(urlLauncher.open).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    // The dialog stays open after the failed attempt, which is what makes the second press below
    // possible.
    expect(openDialogs()).toEqual(['Update']);

    jest.mocked(urlLauncher.canOpen).mockResolvedValue(true);
    fireEvent.press(dialogCard('Update').getByRole('button', { name: 'OK' }));
    await settle();
    expect(urlLauncher.canOpen).toHaveBeenLastCalledWith(apk);
    expect(urlLauncher.open).toHaveBeenCalledWith(apk);
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a smaller number proves that the
    // link was opened before the app was left.
    expect(jest.mocked(urlLauncher.open).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(exitApp).mock.invocationCallOrder[0],
    );
  });

  // Only an explicit true blocks the app. A false flag, a missing key and a refused request all
  // leave it usable.
  it.each<[string, FakeReply, boolean]>([
    ['maintenance true blocks the app', reply(200, { data: [{ maintenance: true }] }), true],
    ['maintenance false', reply(200, { data: [{ maintenance: false }] }), false],
    ['no maintenance key', reply(200, { data: [{ banner1: 'x' }] }), false],
    ['a failed fetch', reply(401, { message: 'no' }), false],
  ])('maintenance check: %s', async (_case, answer, blocked) => {
    backend.cms = () => answer;
    await showScreen();
    expect(sent.find((request) => request.route === 'cms')?.init.headers).toEqual({
      Authorization: '',
    });
    if (!blocked) {
      expect(openDialogs()).toEqual([]);
      return;
    }
    // Leaving is the only choice offered, since "OK" calls exitApp.
    expect(buttonsOf('Maintenance')).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each(['', 'tok'])('a stored token %p replaces the screen with the lobby', async (token) => {
    // Stored before rendering, as a cold start would find it.
    SharedPrefs.token = token;
    await showScreen();
    expect(replacePage).toHaveBeenCalledWith('/main_page');
  });

  it('stays on the login screen without a stored token', async () => {
    await showScreen();
    expect(replacePage).not.toHaveBeenCalled();
  });

  it.each<[boolean, string, string]>([
    [true, 'member one', 'secret1'],
    [false, '', ''],
  ])(
    'remembered login (ingatSaya %p) fills the form with %p / %p',
    async (ingatSaya, username, password) => {
      // The same name and password are stored in both cases, so the flag alone decides whether the
      // form is filled.
      SharedPrefs.username = 'member one';
      SharedPrefs.password = 'secret1';
      SharedPrefs.ingatSaya = ingatSaya;
      await showScreen();
      expect(screen.getByLabelText('Username').props.value).toBe(username);
      expect(screen.getByLabelText('Password').props.value).toBe(password);
      expect(screen.getByRole('checkbox', { name: 'Ingat saya' }).props.accessibilityState).toEqual(
        {
          checked: ingatSaya,
        },
      );
    },
  );

  it('asks for the notification permission when it is missing; "Allow" closes after the request', async () => {
    jest.mocked(localNotifications.isAllowed).mockResolvedValue(false);
    await showScreen();
    expect(buttonsOf('Allow Notifications')).toEqual(["Don't Allow", 'Allow']);
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    // The dialog closes after the permission request has resolved, so the list is read only after
    // this wait.
    await settle();
    expect(localNotifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toEqual([]);
  });

  it('shows nothing for answers that arrive after the screen is gone, and checks again when shown anew', async () => {
    const version = later();
    const content = later();
    backend.version = () => version.promise;
    backend.cms = () => content.promise;
    // This promise never settles, so no permission dialog can open in either display; only the
    // number of calls matters at the end.
    jest.mocked(localNotifications.isAllowed).mockReturnValue(new Promise(() => undefined));
    const view = await showScreen();
    // Both answers below would open a dialog on a live screen. They are handed out after the
    // unmount to show that a late reply is dropped.
    view.unmount();

    await version.answer(400, { priority: 'HIGH' });
    await content.answer(200, { data: [{ maintenance: true }] });
    await settle();
    expect(openDialogs()).toEqual([]);

    backend.version = () => reply(200, {});
    backend.cms = () => reply(200, { data: [{}] });
    await showScreen();
    // One request per display: the second display repeats the checks instead of reusing the first
    // one's results.
    expect(sent.filter((request) => request.route === 'version')).toHaveLength(2);
    expect(sent.filter((request) => request.route === 'cms')).toHaveLength(2);
    expect(localNotifications.isAllowed).toHaveBeenCalledTimes(2);
  });
});

describe('HomePageV2 login form', () => {
  // The cases sit on the limits: three and five characters fall one short, four and six are just
  // enough. An empty field gets only the "tidak boleh kosong" message, not the minimum length one
  // as well.
  it.each<[string, string, string[]]>([
    ['', '', ['Username tidak boleh kosong.', 'Password tidak boleh kosong.']],
    ['abc', 'abcde', ['Username minimal 4 karakter.', 'Password minimal 6 karakter.']],
    ['abcd', 'abcdef', []],
  ])(
    'user name %p and password %p show %p (from the first display on)',
    async (username, password, errors) => {
      await showScreen();
      await typeLogin(username, password);
      const all = [
        'Username tidak boleh kosong.',
        'Username minimal 4 karakter.',
        'Password tidak boleh kosong.',
        'Password minimal 6 karakter.',
      ];
      // All four messages are looked up in each case, so a message that should not be there fails
      // the test too.
      for (const text of all) {
        if (errors.includes(text)) expect(screen.getByText(text)).toBeTruthy();
        else expect(screen.queryByText(text)).toBeNull();
      }
    },
  );

  it('"Masuk" with a three-letter user name stops with a warning and sends nothing', async () => {
    await showScreen();
    await typeLogin('abc', 'abcdef');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    await settle();
    expect(
      dialogCard('Gagal masuk').getByText('Username/Password tidak boleh kosong.'),
    ).toBeTruthy();
    expect(sent.some((request) => request.route === 'login')).toBe(false);
    // The press stops before anything is saved: the password key does not even exist.
    expect(SharedPrefs.pref.has('password')).toBe(false);
  });

  it.each<[boolean, string]>([
    [true, 'secret1'],
    [false, ''],
  ])(
    'a refused login (box ticked %p) says so, keeps the form and stored password %p',
    async (tick, stored) => {
      await showScreen();
      await typeLogin('member', 'secret1');
      // The box starts unticked because the preferences were cleared, so one press ticks it.
      if (tick) fireEvent.press(screen.getByRole('checkbox', { name: 'Ingat saya' }));
      fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
      await settle();

      expect(openDialogs()).toEqual(['Gagal masuk']);
      expect(dialogCard('Gagal masuk').getByText('Username/Password salah.')).toBeTruthy();
      // With the box ticked the password is kept even though the server refused the login; the
      // session token is not set in either case.
      expect(SharedPrefs.password).toBe(stored);
      expect(SharedPrefs.hasToken).toBe(false);
      expect(screen.getByLabelText('Username').props.value).toBe('member');
      expect(replacePage).not.toHaveBeenCalled();
    },
  );

  it('an accepted login stores the session and replaces the screen with the lobby', async () => {
    backend.login = () => reply(200, { data: { PHPSESSID: 'sess-9' } });
    await showScreen();
    await typeLogin('member', 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    await settle();
    // The body is parsed and compared whole, so an extra field in the login request would fail
    // here.
    expect(
      JSON.parse(sent.find((request) => request.route === 'login')?.init.body as string),
    ).toEqual({
      username: 'member',
      password: 'secret1',
    });
    expect(SharedPrefs.token).toBe('sess-9');
    expect(replacePage).toHaveBeenCalledWith('/main_page');
    // The loading dialog has to be gone as well after a success.
    expect(openDialogs()).toEqual([]);
  });

  it('a login answered by an error page says so in "Gagal masuk", not as a wrong password', async () => {
    // A 502 with an HTML body is a server fault and not a verdict on the password, so the expected
    // text names the status, unlike the text for a 401.
    backend.login = () => reply(502, '<html>Bad Gateway</html>');
    await showScreen();
    await typeLogin('member', 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    await settle();
    expect(openDialogs()).toEqual(['Gagal masuk']);
    expect(
      screen.getByText('Server sedang bermasalah (status 502). Silakan coba lagi nanti.'),
    ).toBeOnTheScreen();
    expect(replacePage).not.toHaveBeenCalled();
  });

  it('closes its own loading dialog, leaving an update dialog opened meanwhile', async () => {
    // Both replies are held so that the version reply can arrive while the login is still running.
    const version = later();
    const login = later();
    backend.version = () => version.promise;
    backend.login = () => login.promise;
    await showScreen();
    await typeLogin('member', 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    await settle();
    expect(openDialogs()).toEqual(['loading-dialog']);
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();

    await version.answer(400, { priority: 'HIGH' });
    expect(openDialogs()).toEqual(['loading-dialog', 'Update']);

    await login.answer(401, { message: 'salah' });
    await settle();
    // The login removes its own dialog, which at this moment lies below the update dialog. Closing
    // whichever dialog is on top would have taken away "Update" and left the loading one.
    expect(openDialogs()).toEqual(['Update', 'Gagal masuk']);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('"Daftar" opens the sign-up form above the login screen', async () => {
    await showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    // Pushed and not replaced, so the login screen stays underneath.
    expect(pushPage).toHaveBeenCalledWith('RegistrationPageV2');
  });
});

describe('HomePageV2 banners', () => {
  it('shows a loading page while a banner is unknown, the image once it is, an error icon when it fails', async () => {
    const content = later();
    backend.cms = () => content.promise;
    await showScreen();
    const carousel = screen.getByTestId('banner-carousel');
    expect(carousel.props.horizontal).toBe(true);
    expect(carousel.props.pagingEnabled).toBe(true);
    // Three pages exist before any content has arrived, each with its own progress indicator.
    expect(within(carousel).getAllByLabelText('Memuat')).toHaveLength(3);

    // Leaves out banner2, so the test can see that a missing banner gets no image while its
    // neighbours do.
    await content.answer(200, {
      data: [{ banner1: 'https://cdn/b1.png', banner3: 'https://cdn/b3.png' }],
    });
    const first = within(carousel).getByLabelText('Banner 1');
    // Searching the serialized source works whether it is one object or a list of them.
    expect(JSON.stringify(first.props.source)).toContain('https://cdn/b1.png');
    expect(within(carousel).getByLabelText('Banner 3')).toBeTruthy();
    expect(within(carousel).queryByLabelText('Banner 2')).toBeNull();

    // Simulates an image that fails to load: the error icon takes the place of that banner's
    // image.
    fireEvent(first, 'error', { nativeEvent: { error: 'not found' } });
    expect(within(carousel).getByTestId('banner-error')).toBeTruthy();
    expect(within(carousel).queryByLabelText('Banner 1')).toBeNull();
  });
});
