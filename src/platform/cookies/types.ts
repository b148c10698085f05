import type { WebViewCookie } from '../webView/types';

/** The web views' shared cookie store. */
export interface WebCookieStore {
  set(cookie: WebViewCookie): Promise<void>;
  /** Removes one cookie by name from the given host and path ("/" unless given). */
  remove(name: string, domain: string, path?: string): Promise<void>;
}
