import { type RequestOptions, apiRequest } from '../api/request';
import { apiUrl } from '../../utils/apiUrl';

/** What the version check found: a newer package, forced or offered, or nothing to do. */
export type VersionCheck = 'current' | 'optionalUpdate' | 'forcedUpdate';

/**
 * Asks whether a newer package exists. Only status 400 with a JSON body means one does; its
 * "priority" "HIGH" forces the update. Any other status, a body that is not JSON, a failed or
 * timed-out request: nothing to do. The check carries no header.
 */
export async function checkVersion(
  appVersion: string,
  options: Pick<RequestOptions, 'timeoutMs' | 'signal'> = {},
): Promise<VersionCheck> {
  const outcome = await apiRequest(apiUrl`/api/user/version?appVersion=${appVersion}`, {
    ...options,
    headers: 'none',
  });
  if (outcome.kind !== 'reply' || outcome.status !== 400 || outcome.json === undefined)
    return 'current';
  const { json } = outcome;
  const forced =
    typeof json === 'object' &&
    json !== null &&
    (json as { priority?: unknown }).priority === 'HIGH';
  return forced ? 'forcedUpdate' : 'optionalUpdate';
}
