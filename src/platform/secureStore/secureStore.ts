import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

/** The session token and the remembered password, kept in the device's encrypted storage. */
export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(key),
};
