import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { onSessionExpired } from './core/api/sessionExpired';
import { whenFirstScreenPainted } from './platform/firstPaint/useFirstScreenPainted';
import { createPageStack } from './platform/pageStack/createPageStack';
import { initialSafeAreaMetrics } from './platform/safeArea/initialSafeAreaMetrics';
import { SafeAreaProvider } from './platform/safeArea/SafeAreaProvider';
import { Controller } from './pages/Controller';
import { HomePageV2 } from './pages/HomePageV2';
import { primaryColor, tertiaryColor, textColor } from './utils/constants/configValues';
import { flushPendingNavigation, navigationRef } from './utils/navigation';
import type { RootStackParamList, RouteName } from './utils/routes';
import { DialogBackground } from './widgets/dialogs/DialogBackground';
import { DialogHost } from './widgets/dialogs/DialogHost';
import { sesiBerakhirShowDialog } from './widgets/dialogs/sesiBerakhirShowDialog';
import { SnackBarHost } from './widgets/SnackBarHost';
import { type LazyPage, lazyPage } from './widgets/lazyPage';

// Every page but the first screen is loaded when it is first shown.
const memberPages = () => import('./pages/memberPages');
const UbahPassword = lazyPage(() => memberPages().then((m) => m.UbahPassword));
const DetailTransaksiPage = lazyPage(() => memberPages().then((m) => m.DetailTransaksiPage));
const HistoryPage = lazyPage(() => memberPages().then((m) => m.HistoryPage));
const InvoicePage = lazyPage(() => memberPages().then((m) => m.InvoicePage));
const TransaksiPage = lazyPage(() => memberPages().then((m) => m.TransaksiPage));
const CustomUniqueWebView = lazyPage(() => memberPages().then((m) => m.CustomUniqueWebView));
const CustomWebView = lazyPage(() => memberPages().then((m) => m.CustomWebView));
const DepositPage = lazyPage(() => memberPages().then((m) => m.DepositPage));
const LiveChat = lazyPage(() => memberPages().then((m) => m.LiveChat));
const LiveDraw = lazyPage(() => memberPages().then((m) => m.LiveDraw));
const MainPage = lazyPage(() => memberPages().then((m) => m.MainPage));
const MemoPage = lazyPage(() => memberPages().then((m) => m.MemoPage));
const ReferralPage = lazyPage(() => memberPages().then((m) => m.ReferralPage));
const RegistrationPage = lazyPage(() => memberPages().then((m) => m.RegistrationPage));
const RegistrationPageV2 = lazyPage(() => memberPages().then((m) => m.RegistrationPageV2));
const PromosiPage = lazyPage(() => memberPages().then((m) => m.PromosiPage));
const RTP = lazyPage(() => memberPages().then((m) => m.RTP));
const WithdrawPage = lazyPage(() => memberPages().then((m) => m.WithdrawPage));
const BetPageController = lazyPage(() => memberPages().then((m) => m.BetPageController));

const Stack = createPageStack<RootStackParamList>();

export const appTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: primaryColor,
    background: primaryColor,
    card: tertiaryColor,
    text: textColor,
  },
};

/** Every page of the app, by route. */
export const pages: { [R in RouteName]: ComponentType<object> } = {
  Controller,
  '/home_page': HomePageV2,
  '/register': RegistrationPage,
  '/main_page': MainPage,
  '/deposit': DepositPage,
  '/withdraw': WithdrawPage,
  '/promosi': PromosiPage,
  '/ubah_password': UbahPassword,
  '/live_draw': LiveDraw,
  '/history': HistoryPage,
  '/transaksi': TransaksiPage,
  '/invoice': InvoicePage,
  '/memo': MemoPage,
  RegistrationPageV2,
  ReferralPage,
  LiveChat,
  RTP,
  BetPageController,
  CustomWebView,
  CustomUniqueWebView,
  DetailTransaksiPage,
};

const routeNames = Object.keys(pages) as RouteName[];

/** Answers every expired session that a service reports with the session-expired dialog. */
export function SessionExpiredDialogs() {
  useEffect(() => onSessionExpired(() => void sesiBerakhirShowDialog()), []);
  return null;
}

/** Every page of the member module, once that module is in: a page opened for the first time
 * then draws at once, with no loading frame held on screen before it. */
const preloadMemberPages = () =>
  Promise.all(routeNames.map((name) => (pages[name] as Partial<LazyPage<object>>).preload?.()));

/** Fetches the logged-in shell and its lobby once the first screen is drawn and the device is
 * idle, so that a login does not wait for them; the other member pages, in the same module,
 * are made ready with them. */
export function PrefetchLobby() {
  useEffect(() => {
    let stopped = false;
    let stop = () => {};
    const prefetch = () => void MainPage.preload().then(preloadMemberPages);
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

/** The root view: dark theme from the brand colours, the page stack with `Controller` first,
 * and the dialogs above the pages. */
export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <View style={styles.root}>
        <DialogBackground style={styles.pages}>
          <NavigationContainer
            ref={navigationRef}
            theme={appTheme}
            documentTitle={{ enabled: false }}
            onReady={flushPendingNavigation}
          >
            <Stack.Navigator initialRouteName="Controller" screenOptions={{ headerShown: false }}>
              {routeNames.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={pages[name]}
                  // A refreshed lobby replaces the shell at once, without a transition.
                  options={name === '/main_page' ? { animation: 'none' } : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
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
