import type { WebCookieStore } from './types';

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

/**
 * In the browser a page can only write cookies of its own origin, so the cookie is set on the
 * app's own site whatever its domain says; the embedded game pages receive it when they are
 * served from that same site. The value is URL-encoded so that a ";" in it cannot add
 * attributes of its own.
 */
export const webCookies: WebCookieStore = {
  async set(cookie) {
    const secure = cookie.secure ? '; Secure' : '';
    document.cookie = `${cookie.name}=${encodeURIComponent(cookie.value)}; path=${cookie.path || '/'}${secure}`;
  },

  async remove(name, _domain, path = '/') {
    document.cookie = `${name}=; path=${path}; expires=${EXPIRED}; max-age=0`;
  },
};
