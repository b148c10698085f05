import type { ApiResult } from '../../core/api/request';
import { loadWebView } from '../../utils/loadWebView';
import { customShowDialog } from '../../widgets/dialogs/customShowDialog';
import { showRequestError } from '../../widgets/showRequestError';

/** What the member is told when the backend gives no game address. */
export const NO_GAME_ADDRESS_TEXT = 'Alamat game tidak dapat diambil. Silakan coba lagi.';

/**
 * Opens the game address that a get-key request gave, if the section that asked is still shown.
 * Without an address the member gets the "Error" dialog and nothing opens (an address that is
 * not an absolute http or https address is refused the same way by the web page).
 */
export function openGameAddress(result: ApiResult<string>, isShown: () => boolean): void {
  if (!isShown()) return;
  if (result.ok) {
    loadWebView(result.data);
    return;
  }
  // A reply without an address (any status counts) is said in the game's own words.
  if (result.kind === 'unreadable') void customShowDialog('Error', NO_GAME_ADDRESS_TEXT);
  else void showRequestError('Error', result);
}
