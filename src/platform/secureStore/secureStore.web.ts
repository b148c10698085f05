import type { SecureStore } from './types';

/**
 * The browser build has no secure credential storage. The session token and the remembered
 * password therefore live in sessionStorage only: they last as long as the tab and are gone when
 * it is closed. localStorage is never used for them, because it would keep the credentials in
 * clear text on the disk for every later visitor of the browser profile.
 */
function storage(): Storage {
  return globalThis.sessionStorage;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage().getItem(key);
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async deleteItem(key) {
    storage().removeItem(key);
  },
};
