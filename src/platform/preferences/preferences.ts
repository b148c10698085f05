/*
 * Backs the preferences with AsyncStorage: writes pass straight through, while `readAll` gathers
 * everything into one record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from './types';

/** The preferences store on the device's own key-value storage. */
export const preferences: PreferencesStore = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values: Record<string, string> = {};
    for (const [key, value] of pairs) {
      // A key removed between the two reads comes back null and is left out.
      if (value !== null) values[key] = value;
    }
    return values;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
