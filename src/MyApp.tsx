import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPages } from './AppPages';
import { preloadMemberPages } from './PageNavigator';
import { onSessionExpired } from './core/api/sessionExpired';
import { whenFirstScreenPainted } from './platform/firstPaint/useFirstScreenPainted';
import { initialSafeAreaMetrics } from './platform/safeArea/initialSafeAreaMetrics';
import { SafeAreaProvider } from './platform/safeArea/SafeAreaProvider';
import { primaryColor } from './utils/constants/configValues';
import { DialogBackground } from './widgets/dialogs/DialogBackground';
import { DialogHost } from './widgets/dialogs/DialogHost';
import { sesiBerakhirShowDialog } from './widgets/dialogs/sesiBerakhirShowDialog';
import { SnackBarHost } from './widgets/SnackBarHost';

/** Answers every expired session that a service reports with the session-expired dialog. */
export function SessionExpiredDialogs() {
  useEffect(() => onSessionExpired(() => void sesiBerakhirShowDialog()), []);
  return null;
}

/** Fetches the logged-in shell and its lobby once the first screen is drawn and the device is
 * idle, so that a login does not wait for them; the other member pages, in the same module,
 * are made ready with them. */
export function PrefetchLobby() {
  useEffect(() => {
    let stopped = false;
    let stop = () => {};
    const prefetch = () => void preloadMemberPages();
    // Not before the first screen is drawn whole: its last parts come in a transition.
    void whenFirstScreenPainted().then(() => {
      if (stopped) return;
      if (typeof requestIdleCallback === 'function') {
        const handle = requestIdleCallback(prefetch, { timeout: 2000 });
        stop = () => cancelIdleCallback(handle);
      } else {
        const timer = setTimeout(prefetch, 500);
        stop = () => clearTimeout(timer);
      }
    });
    return () => {
      stopped = true;
      stop();
    };
  }, []);
  return null;
}

/** The root view: the pages (`AppPages`), and the dialogs above them. */
export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <View style={styles.root}>
        <DialogBackground style={styles.pages}>
          <AppPages />
        </DialogBackground>
        <SnackBarHost />
        <DialogHost />
        <SessionExpiredDialogs />
        <PrefetchLobby />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: primaryColor },
  pages: { flex: 1 },
});
