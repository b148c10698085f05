import { AppUrl } from './constants/AppUrl';
import { http } from './http';

/**
 * Asks the backend for the member's balance and gives the text under "data", exactly as sent.
 * The backend answers 400 when the session has expired: `onSessionExpired` is called then, and the
 * reply's "data" is still read. Throws when there is no reply, the body is not JSON, or it holds
 * no text under "data".
 */
export async function getBalance(onSessionExpired?: () => void): Promise<string> {
  const reply = await http.get(AppUrl.getBalance, 'authorization');
  if (reply.status === 400) onSessionExpired?.();
  const json = reply.json();
  const data =
    typeof json === 'object' && json !== null ? (json as { data?: unknown }).data : undefined;
  if (typeof data !== 'string') throw new Error('The balance reply holds no text under "data"');
  return data;
}
