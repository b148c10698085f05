import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { callbackDispatcher } from './callbackDispatcher';
import { AppProviders } from './core/providers/AppProviders';
import { MyApp } from './MyApp';
import { registerAppRoot } from './platform/appRoot/registerAppRoot';
import { backgroundScheduler } from './platform/backgroundTask/backgroundScheduler';
import { loadAppFonts } from './platform/fonts/appFonts';
import { AppInfo } from './utils/AppInfo';
import { primaryColor, textColor } from './utils/constants/configValues';
import { Notif } from './utils/Notif';
import { SharedPrefs } from './utils/SharedPrefs';
import { type TrackedPromise, trackPromise, usePromiseState } from './utils/trackedPromise';

/** The device services, each ready before the next is started. */
export async function startUp(): Promise<void> {
  await SharedPrefs.init();
  await AppInfo.init();
  await backgroundScheduler.initialize(callbackDispatcher, { debug: false });
  await new Notif().init();
}

let started: TrackedPromise | undefined;
let fontsLoaded: TrackedPromise | undefined;

/** Starts start-up and the first screen's fonts, once; followed so that a render can read them. */
function startOnce() {
  fontsLoaded ??= trackPromise(loadAppFonts());
  started ??= trackPromise(startUp());
  return { started, fontsLoaded };
}

/** Waits for start-up and the fonts, then shows the holders and the root view. */
export function AppRoot() {
  const { started, fontsLoaded } = startOnce();
  const state = usePromiseState(started);
  // The fonts' promise never fails: a font that does not load leaves its text in the system font.
  const fontsReady = usePromiseState(fontsLoaded) !== 'pending';
  if (state === 'rejected') {
    return (
      <View style={styles.centre}>
        <Text style={styles.text}>Aplikasi gagal dimulai. Silakan buka kembali aplikasi.</Text>
      </View>
    );
  }
  if (state === 'pending' || !fontsReady) return <View style={styles.centre} />;
  return (
    <AppProviders>
      <MyApp />
    </AppProviders>
  );
}

/**
 * The entry point. Start-up begins here, not in a screen: when the operating system starts the
 * app only to run the background task, nothing is drawn, and the task waits for the handler that
 * start-up hands to the scheduler. The root component is registered at once (the platform asks
 * for it as soon as the bundle has loaded) and shows the first screen when start-up has finished.
 */
export function main(): void {
  startOnce();
  registerAppRoot(AppRoot);
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: textColor, fontSize: 16, textAlign: 'center', padding: 24 },
});
