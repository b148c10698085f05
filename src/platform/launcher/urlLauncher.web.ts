import { isHttpUrl } from '../webView/isHttpUrl';
import type { UrlLauncher } from './types';

/** Opens web addresses in a new browser tab; other schemes are not opened from the browser. */
export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    return isHttpUrl(url);
  },
  async open(url) {
    if (!isHttpUrl(url)) throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
