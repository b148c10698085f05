import CookieManager from '@preeternal/react-native-cookie-manager';

import type { WebCookieStore } from './types';

function siteUrl(domain: string, secure: boolean): string {
  return `${secure ? 'https' : 'http'}://${domain}`;
}

/**
 * The cookie store that the app's web views share (Android's WebView CookieManager). The store
 * writes changes through to disk before its calls resolve, so a cookie set here is in place for
 * the next web view's first request.
 */
export const webCookies: WebCookieStore = {
  async set(cookie) {
    await CookieManager.set(siteUrl(cookie.domain, cookie.secure), {
      name: cookie.name,
      value: cookie.value,
      domain: cookie.domain,
      path: cookie.path,
      secure: cookie.secure,
    });
  },

  async remove(name, domain) {
    await CookieManager.clearByName(siteUrl(domain, true), name);
  },
};
