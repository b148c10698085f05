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

export interface EndSessionOptions {
  /** False when the screen that asked is no longer shown: nothing is opened. */
  restart?: boolean;
  /** Forget the remembered login too, whatever "Ingat saya" says (after a password change). */
  forgetLogin?: boolean;
  /** The page that becomes the only one. */
  restartAt?: 'Controller' | '/home_page';
}

/**
 * Ends the member's session: with "Ingat saya" stored only the session keys go, so the next login
 * screen is filled in; otherwise (or with `forgetLogin`) everything is cleared. The removals take
 * effect for readers at once, so the page that opens next finds no token. The web views' session
 * cookie goes too.
 */
export function endSession({
  restart = true,
  forgetLogin = false,
  restartAt = 'Controller',
}: EndSessionOptions = {}): void {
  if (SharedPrefs.ingatSaya && !forgetLogin) {
    for (const key of SESSION_KEYS) SharedPrefs.removePreferences(key).catch(ignoreFailure);
  } else {
    SharedPrefs.clearPreferences().catch(ignoreFailure);
  }
  webCookies.remove('PHPSESSID', cookieHost()).catch(ignoreFailure);
  if (restart) resetTo(restartAt);
}
