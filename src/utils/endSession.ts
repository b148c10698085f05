import { webCookies } from '../platform/cookies/webCookies';
import { domain } from './constants/configValues';
import { resetTo } from './navigation';
import { SharedPrefs } from './SharedPrefs';

/** Keys removed at the end of a session while "Ingat saya" keeps the remembered login. */
export const SESSION_KEYS = ['token', 'pasaran', 'periode', 'pasar'] as const;

function ignoreFailure(): void {
  // Removals are not waited for and a failed one is not reported.
}

/** The host of the site address, which the game pages' session cookie belongs to. */
export function cookieHost(siteAddress: string = domain): string {
  try {
    return new URL(siteAddress).hostname;
  } catch {
    return siteAddress;
  }
}

/**
 * Ends the member's session: with "Ingat saya" stored only the session keys go, so the next login
 * screen is filled in; otherwise everything is cleared. The removals take effect for readers at
 * once, so the guest shell that opens next finds no token. The web views' session cookie goes too.
 * `restart` is false when the screen that asked is no longer shown.
 */
export function endSession({ restart = true }: { restart?: boolean } = {}): void {
  if (SharedPrefs.ingatSaya) {
    for (const key of SESSION_KEYS) SharedPrefs.removePreferences(key).catch(ignoreFailure);
  } else {
    SharedPrefs.clearPreferences().catch(ignoreFailure);
  }
  webCookies.remove('PHPSESSID', cookieHost()).catch(ignoreFailure);
  if (restart) resetTo('Controller');
}
