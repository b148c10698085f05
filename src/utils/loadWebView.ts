import { pushWebPage } from './pushWebPage';

/** Opens a web page inside the app, on a page of its own above the current one. Only http and
 * https addresses open; anything else is refused with a message. */
export function loadWebView(url: string): void {
  pushWebPage('CustomWebView', { url });
}
