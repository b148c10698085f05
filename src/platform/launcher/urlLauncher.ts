import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

/** Hands addresses to another app of the device (the browser for web addresses). */
export const urlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
