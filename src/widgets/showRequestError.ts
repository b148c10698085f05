import { type ApiError, failureText } from '../core/api/request';
import { customShowDialog } from './dialogs/customShowDialog';

/** Reports a refused or failed request in the shared message dialog, as plain text. A refusal
 * without a readable "message" still says something. */
export function showRequestError(title: string, error: ApiError): void {
  const text =
    failureText(error) ||
    (error.kind === 'status' ? `Permintaan ditolak (status ${error.status}).` : '');
  if (text !== '') void customShowDialog(title, text);
}
