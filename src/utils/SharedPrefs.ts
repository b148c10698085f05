import { preferences } from '../platform/preferences/preferences';
import { secureStore } from '../platform/secureStore/secureStore';

/** Every key the app keeps on the device, and the three market keys the end of a session
 * removes although nothing in the app writes them. */
export type PrefKey =
  | 'token'
  | 'username'
  | 'password'
  | 'ingatSaya'
  | 'notifRunning'
  | 'pasaranSekarang'
  | 'pasaran'
  | 'periode'
  | 'pasar';

/** Keys kept in the device's secure credential storage; every other key is a preference. */
const SECURE_KEYS = ['token', 'password'] as const;
type SecureKey = (typeof SECURE_KEYS)[number];

const isSecureKey = (key: PrefKey): key is SecureKey =>
  (SECURE_KEYS as readonly string[]).includes(key);

/** What is on the device, read once at start-up; every getter answers from here at once. */
type Snapshot = Map<string, string>;

function reportNothing(): void {
  // A failed write or removal is not reported to the member, and nobody waits for one.
}

/**
 * The one access point to the values kept on the device: "token" and "password" in the secure
 * credential storage, "username", "ingatSaya", "notifRunning" and "pasaranSekarang" in the
 * preferences store. Callers name a key, never a store.
 */
export class SharedPrefs {
  /** The values of both stores, kept for the run once `init` has completed. */
  static pref: Snapshot = new Map();

  static async init(): Promise<void> {
    const snapshot: Snapshot = new Map(Object.entries(await preferences.readAll()));
    for (const key of SECURE_KEYS) {
      const value = await secureStore.getItem(key);
      if (value !== null) snapshot.set(key, value);
    }
    SharedPrefs.pref = snapshot;
  }

  private static getText(key: PrefKey): string {
    return SharedPrefs.pref.get(key) ?? '';
  }

  private static getBool(key: PrefKey): boolean {
    return SharedPrefs.pref.get(key) === 'true';
  }

  /** Stores in memory now, so the next read sees it; the device write runs on its own. */
  private static put(key: PrefKey, value: string): void {
    SharedPrefs.pref.set(key, value);
    const write = isSecureKey(key)
      ? secureStore.setItem(key, value)
      : preferences.setItem(key, value);
    write.catch(reportNothing);
  }

  static get token(): string {
    return SharedPrefs.getText('token');
  }
  static set token(value: string) {
    SharedPrefs.put('token', value);
  }

  /** Whether a token is stored at all (even an empty one). */
  static get hasToken(): boolean {
    return SharedPrefs.pref.has('token');
  }

  static get username(): string {
    return SharedPrefs.getText('username');
  }
  static set username(value: string) {
    SharedPrefs.put('username', value);
  }

  static get password(): string {
    return SharedPrefs.getText('password');
  }
  static set password(value: string) {
    SharedPrefs.put('password', value);
  }

  static get ingatSaya(): boolean {
    return SharedPrefs.getBool('ingatSaya');
  }
  static set ingatSaya(value: boolean) {
    SharedPrefs.put('ingatSaya', String(value));
  }

  static get notifRunning(): boolean {
    return SharedPrefs.getBool('notifRunning');
  }
  /** The flag can only be switched on; a full clear switches it off again. */
  static set notifRunning(_value: true) {
    SharedPrefs.put('notifRunning', 'true');
  }

  /** Removes one key from whichever store holds it. Takes effect for readers at once. */
  static async removePreferences(key: PrefKey): Promise<void> {
    SharedPrefs.pref.delete(key);
    await (isSecureKey(key) ? secureStore.deleteItem(key) : preferences.removeItem(key));
  }

  /** Removes every key of both stores. Takes effect for readers at once. */
  static async clearPreferences(): Promise<void> {
    SharedPrefs.pref = new Map();
    await Promise.all([
      preferences.clear(),
      ...SECURE_KEYS.map((key) => secureStore.deleteItem(key)),
    ]);
  }
}
