import { useEffect } from 'react';

import { useCmsProviderApi } from '../core/providers/CmsProvider';
import { checkVersion as askForNewerVersion } from '../core/services/VersionService';
import { exitApp } from '../platform/appExit/exitApp';
import { urlLauncher } from '../platform/launcher/urlLauncher';
import { localNotifications } from '../platform/notifications/localNotifications';
import { AppInfo } from '../utils/AppInfo';
import { checkMaintenance } from '../widgets/dialogs/checkMaintenance';
import { apk } from '../utils/constants/configValues';
import { openDialog } from '../utils/dialogStore';
import { replacePage } from '../utils/navigation';
import { SharedPrefs } from '../utils/SharedPrefs';
import { useIsShown } from '../utils/useIsShown';

type IsShown = () => boolean;

/** Offers to allow notifications when the app may not post them yet; a tap outside closes it. */
async function checkNotificationPermission(isShown: IsShown): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await localNotifications.isAllowed();
  } catch {
    return;
  }
  if (allowed || !isShown()) return;
  const handle = openDialog({
    title: 'Allow Notifications',
    content: 'Our app would like to send you notifications',
    dismissible: true,
    buttons: [
      { label: "Don't Allow", onPress: () => handle.close() },
      {
        label: 'Allow',
        onPress: () => {
          localNotifications
            .requestPermission()
            .catch(() => false)
            .finally(() => handle.close());
        },
      },
    ],
  });
}

/** A stored session (any token, even an empty one) goes straight to the lobby. Asked for before
 * the navigator is ready (a cold start, a reload), the move waits for it. */
function checkIfLogin(isShown: IsShown): void {
  if (SharedPrefs.hasToken && isShown()) replacePage('/main_page');
}

/** Downloads the new package in the browser and leaves the app; nothing happens (the dialog
 * stays) when the link cannot be opened. */
async function openDownloadAndExit(): Promise<void> {
  try {
    if (!(await urlLauncher.canOpen(apk))) return;
    await urlLauncher.open(apk);
  } catch {
    return;
  }
  exitApp();
}

/** Offers (or forces) the newer package the backend knows of. */
async function checkVersion(isShown: IsShown): Promise<void> {
  const found = await askForNewerVersion(AppInfo.packageInfo.version);
  if (found === 'current' || !isShown()) return;
  const ok = { label: 'OK', onPress: () => void openDownloadAndExit() };
  const handle = openDialog({
    title: 'Update',
    content:
      found === 'forcedUpdate'
        ? "APK versi terbaru tersedia. Klik 'OK' untuk langsung update."
        : 'APK versi terbaru tersedia. Apakah mau langsung update ?',
    dismissible: false,
    buttons:
      found === 'forcedUpdate'
        ? [ok]
        : [{ label: 'Nanti saja', onPress: () => handle.close() }, ok],
  });
}

export interface RememberedLogin {
  ingatSaya: boolean;
  username: string;
  password: string;
}

/** The remembered login when "Ingat saya" was set at the last successful login, else empty. */
export function checkIngatSaya(): RememberedLogin {
  return SharedPrefs.ingatSaya
    ? { ingatSaya: true, username: SharedPrefs.username, password: SharedPrefs.password }
    : { ingatSaya: false, username: '', password: '' };
}

/**
 * The login screen's checks, run each time the screen is newly shown: the notification
 * permission, a stored session, the app version and the maintenance flag, started in that order
 * and none awaited. (The remembered login fills the form at its creation: `checkIngatSaya`.)
 * An answer that arrives once the screen has gone shows nothing. Gives the screen's `isShown`.
 */
export function useStartupChecks(): IsShown {
  const cmsApi = useCmsProviderApi();
  const isShown = useIsShown();
  useEffect(() => {
    void checkNotificationPermission(isShown);
    checkIfLogin(isShown);
    void checkVersion(isShown);
    void checkMaintenance(cmsApi, isShown);
  }, [cmsApi, isShown]);
  return isShown;
}
