import CookieManager from '@preeternal/react-native-cookie-manager';

import type { WebCookieStore } from './types';

const EXPIRED = new Date(0).toISOString();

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

  async remove(name, domain, path = '/') {
    const url = siteUrl(domain, true);
    let removed: boolean;
    try {
      removed = await CookieManager.clearByName(url, name);
    } catch {
      removed = false;
    }
    if (removed) return;
    // Older Android web views cannot remove a cookie by name (clearByName then fails or removes
    // nothing): overwrite it instead with an empty one that has already expired, for the same
    // host and path, so the session cannot outlive a log-out.
    await CookieManager.set(url, {
      name,
      value: '',
      domain,
      path,
      secure: true,
      expires: EXPIRED,
      maxAge: 0,
    });
  },
};
