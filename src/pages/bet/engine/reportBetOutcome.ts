import type { ApiResult } from '../../../core/api/request';
import { customBetShowDialog } from '../../../widgets/dialogs/customBetShowDialog';
import { showRequestError } from '../../../widgets/showRequestError';

/** Shown on an accepted bet whose answer carries no message the member can read. */
export const BET_ACCEPTED_TEXT = 'Bet berhasil dikirim.';

/** Tells the member how a bet send ended: "Success" with the server's message (its "OK" returns
 * to the lobby), or "Error" with what went wrong; a bet of unknown outcome says so. */
export function reportBetOutcome(result: ApiResult<string>): void {
  if (result.ok) void customBetShowDialog(result.data || BET_ACCEPTED_TEXT);
  else void showRequestError('Error', result);
}
