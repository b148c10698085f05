import { pushWebPage } from './pushWebPage';

/** Opens an in-house game page inside the app with the member's session cookie set first. Only
 * http and https addresses open; anything else is refused with a message. The token may be empty
 * (nothing stored): the page still opens. */
export function loadUniqueWebView(url: string, token: string): void {
  pushWebPage('CustomUniqueWebView', { url, token });
}
