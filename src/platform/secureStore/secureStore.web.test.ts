/*
 * Runs the browser secure store against two in-memory storages placed on the global object, so a
 * test can tell which one a credential landed in. Fresh storages go in before each test and are
 * removed after it, so nothing written in one test reaches the next.
 */
import { secureStore } from './secureStore.web';

class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // Only a missing key becomes null; a stored empty string comes back as '', which the second
    // test relies on.
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const globals = globalThis as { sessionStorage?: Storage; localStorage?: Storage };
let session: MemoryStorage;
let local: MemoryStorage;

beforeEach(() => {
  session = new MemoryStorage();
  local = new MemoryStorage();
  // Setting this after the import is early enough, because the store reads
  // `globalThis.sessionStorage` again on each call.
  globals.sessionStorage = session;
  globals.localStorage = local;
});

afterEach(() => {
  delete globals.sessionStorage;
  delete globals.localStorage;
});

describe('the browser secure store', () => {
  it('keeps credentials for the tab session only, never in localStorage', async () => {
    await secureStore.setItem('token', 'abc123');
    await secureStore.setItem('password', 'rahasia');

    expect(await secureStore.getItem('token')).toBe('abc123');
    expect(session.getItem('password')).toBe('rahasia');
    expect(local.length).toBe(0);
  });

  it('answers null for a missing key and forgets a deleted one', async () => {
    expect(await secureStore.getItem('token')).toBeNull();
    await secureStore.setItem('token', '');
    expect(await secureStore.getItem('token')).toBe('');
    await secureStore.deleteItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
  });
});
