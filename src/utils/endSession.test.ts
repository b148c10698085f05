/*
 * Checks what ending a session leaves behind: stored login data, the page stack, open dialogs and
 * the web view cookie. Preferences and dialogs are the real modules, while navigation and cookies
 * are replaced so that their calls can be inspected.
 */
import { webCookies } from '../platform/cookies/webCookies';
import { closeAllDialogs, dialogStore, openDialog } from './dialogStore';
import { endSession } from './endSession';
import { navigationReady } from './navigation';
import { navigationRef } from './navigationRef';
import { SharedPrefs } from './SharedPrefs';

jest.mock('../platform/cookies/webCookies', () => ({
  webCookies: { set: jest.fn(async () => undefined), remove: jest.fn(async () => undefined) },
}));

/**
 * Fills every key the tests look at, so that an empty value afterwards means it was cleared.
 */
function signedIn(ingatSaya: boolean) {
  SharedPrefs.token = 'tok';
  SharedPrefs.username = 'member';
  SharedPrefs.password = 'pw';
  SharedPrefs.ingatSaya = ingatSaya;
  SharedPrefs.notifRunning = true;
}

let dispatched: unknown[];
/**
 * Holds whether a token still existed at each dispatch, which makes the order of steps testable.
 */
let tokenWhenDispatched: boolean[];

beforeEach(async () => {
  await SharedPrefs.clearPreferences();
  closeAllDialogs();
  dispatched = [];
  tokenWhenDispatched = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Records the action instead of navigating, and reads the token at that very moment.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    tokenWhenDispatched.push(SharedPrefs.hasToken);
  });
  navigationReady(navigationRef);
});

describe('endSession', () => {
  it('with "Ingat saya" keeps the remembered login and removes only the session keys', () => {
    signedIn(true);
    endSession();
    expect(SharedPrefs.hasToken).toBe(false);
    expect(SharedPrefs.username).toBe('member');
    expect(SharedPrefs.password).toBe('pw');
    expect(SharedPrefs.ingatSaya).toBe(true);
    expect(SharedPrefs.notifRunning).toBe(true);
  });

  it('without "Ingat saya" clears everything, the background flag included', () => {
    signedIn(false);
    endSession();
    expect(SharedPrefs.hasToken).toBe(false);
    expect(SharedPrefs.username).toBe('');
    expect(SharedPrefs.password).toBe('');
    expect(SharedPrefs.notifRunning).toBe(false);
  });

  it('restarts at the guest shell as the only page, after the token is gone, and closes dialogs', () => {
    signedIn(true);
    openDialog({ title: 'Error' });
    // Two dialogs are open, so closing just the top one would not pass.
    openDialog({ title: 'Error' });
    endSession();
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Controller' }] },
      }),
    ]);
    // A single false means one dispatch, made when the token had already gone.
    expect(tokenWhenDispatched).toEqual([false]);
    expect(dialogStore.getState().dialogs).toHaveLength(0);
  });

  it('removes the session cookie of the site host from the web views', () => {
    signedIn(false);
    // With restart off, the cookie is still removed but no navigation action is sent.
    endSession({ restart: false });
    // The host is expected bare, without scheme or port.
    expect(webCookies.remove).toHaveBeenCalledWith('PHPSESSID', '127.0.0.1');
    expect(dispatched).toHaveLength(0);
  });
});
