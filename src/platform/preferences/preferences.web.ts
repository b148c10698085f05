import type { PreferencesStore } from './types';

/**
 * The browser keeps the preferences in the origin's localStorage (which is also where the
 * key-value storage library puts them on the web); they are plain settings, never credentials.
 */
function storage(): Storage {
  return window.localStorage;
}

export const preferences: PreferencesStore = {
  async readAll() {
    const store = storage();
    const values: Record<string, string> = {};
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      const value = key === null ? null : store.getItem(key);
      if (key !== null && value !== null) values[key] = value;
    }
    return values;
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async removeItem(key) {
    storage().removeItem(key);
  },
  async clear() {
    storage().clear();
  },
};
