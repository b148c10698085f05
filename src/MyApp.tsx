import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPages } from './AppPages';
import { preloadMemberPages } from './PageNavigator';
import { onSessionExpired } from './core/api/sessionExpired';
import { afterFirstScreenIdle } from './platform/firstPaint/afterFirstScreenIdle';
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
  useEffect(
    () =>
      // Not before the first screen is drawn whole: its last parts come in a transition.
      afterFirstScreenIdle(() => void preloadMemberPages(), { timeout: 2000, fallbackDelay: 500 }),
    [],
  );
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
