import { useEffect, useState } from 'react';

import { webCookies } from '../cookies/webCookies';
import type { WebViewCookie } from './types';

/**
 * Puts a web view's initial cookie into the cookie store; true once it is there (at once when
 * there is none). A cookie that cannot be set does not keep the page from opening: it then opens
 * without it, as it would for a guest.
 */
export function useInitialCookie(cookie: WebViewCookie | undefined): boolean {
  const key = cookie && JSON.stringify(cookie);
  const [readyFor, setReadyFor] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (key === undefined) return;
    let live = true;
    const markReady = () => {
      if (live) setReadyFor(key);
    };
    webCookies.set(JSON.parse(key) as WebViewCookie).then(markReady, markReady);
    return () => {
      live = false;
    };
  }, [key]);

  return key === undefined || readyFor === key;
}
