import { type ApiError, failureText } from '../core/api/request';
import { requestBalanceRefresh } from '../utils/balanceRefresh';
import { customShowDialog } from './dialogs/customShowDialog';

/**
 * The one way a screen reports a refused or failed request: the shared message dialog with the
 * screen's title and a text for every kind of failure (never an empty dialog, never raw JSON).
 * A payment or bet of unknown outcome also reloads the balance header, so the member can see
 * whether it went through. An aborted request shows nothing: nobody is waiting for it. The
 * promise settles when the dialog has closed.
 */
export function showRequestError(title: string, error: ApiError): Promise<void> {
  if (error.kind === 'aborted') return Promise.resolve();
  if (error.kind === 'unknown') requestBalanceRefresh();
  return customShowDialog(title, failureText(error));
}
