import type { AutoStartSettings } from './types';

/** Browsers have no auto-start settings. */
export const autoStartSettings: AutoStartSettings = {
  async isAvailable() {
    return false;
  },
  async open() {
    return 'none';
  },
};
