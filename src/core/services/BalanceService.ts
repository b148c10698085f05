import * as v from '../models/schema';

import { AppUrl } from '../../utils/constants/AppUrl';
import { type ApiResult, apiRequest, readOutcome } from '../api/request';
import { reportSessionExpired } from '../api/sessionExpired';
import { dataReader } from '../models/reader';

const readBalance = dataReader(v.string());

/**
 * The member's balance: the text under "data", exactly as sent, whatever the status. A 400 means
 * the session has expired: that is reported (unless the caller has given up on the request), and
 * the reply's "data" is still read.
 */
export async function getBalance({ signal }: { signal?: AbortSignal } = {}): Promise<
  ApiResult<string>
> {
  const outcome = await apiRequest(AppUrl.getBalance, { headers: 'authorization', signal });
  if (outcome.kind === 'reply' && outcome.status === 400 && !signal?.aborted)
    reportSessionExpired();
  return readOutcome(outcome, { success: () => true, read: readBalance });
}
