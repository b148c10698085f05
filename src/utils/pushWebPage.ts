import { isHttpUrl } from '../platform/webView/isHttpUrl';
import { openDialog } from './dialogStore';
import { pushPage } from './navigation';
import type { RootStackParamList } from './routes';

/** What the member is told when an address cannot be opened in the app. */
export const INVALID_WEB_ADDRESS_TEXT = 'Alamat tidak valid.';

type WebPage = 'CustomWebView' | 'CustomUniqueWebView';

/** Pushes a web-view page when its address is an absolute http(s) address; anything else is
 * refused with a message and opens nothing. */
export function pushWebPage<R extends WebPage>(page: R, params: RootStackParamList[R]): void {
  if (!isHttpUrl(params.url)) {
    // The shared message dialog (customShowDialog), opened here because utils sit below widgets.
    const refusal = openDialog({
      title: 'Error',
      content: INVALID_WEB_ADDRESS_TEXT,
      buttons: [{ label: 'OK', onPress: () => refusal.close() }],
      dismissible: false,
    });
    return;
  }
  (pushPage as (name: WebPage, p: RootStackParamList[WebPage]) => void)(page, params);
}
