import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { isWebAddress, INVALID_WEB_ADDRESS_TEXT } from './isWebAddress';
import { pushPage } from './navigation';

/** Opens a web page inside the app, on a page of its own above the current one. Only http and
 * https addresses open; anything else is refused with a message. */
export function loadWebView(url: string): void {
  if (!isWebAddress(url)) {
    void customShowDialog('Error', INVALID_WEB_ADDRESS_TEXT);
    return;
  }
  pushPage('CustomWebView', { url });
}
