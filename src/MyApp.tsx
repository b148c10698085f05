import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onSessionExpired } from './core/api/sessionExpired';
import { UbahPassword } from './pages/ChangePasswordPage';
import { BetPageController } from './pages/BetPageController';
import { Controller } from './pages/Controller';
import { DetailTransaksiPage } from './pages/DetailTransaksiPage';
import { HistoryPage } from './pages/HistoryPage';
import { InvoicePage } from './pages/InvoicePage';
import { TransaksiPage } from './pages/TransaksiPage';
import { CustomUniqueWebView } from './pages/CustomUniqueWebView';
import { CustomWebView } from './pages/CustomWebView';
import { DepositPage } from './pages/DepositPage';
import { HomePageV2 } from './pages/HomePageV2';
import { LiveChat } from './pages/LiveChatPage';
import { LiveDraw } from './pages/LiveDraw';
import { MainPage } from './pages/MainPage';
import { MemoPage } from './pages/MemoPage';
import { ReferralPage } from './pages/ReferralPage';
import { RegistrationPage } from './pages/RegistrationPage';
import { RegistrationPageV2 } from './pages/RegistrationPageV2';
import { PromosiPage } from './pages/PromosiPage';
import { RTP } from './pages/RtpPage';
import { WithdrawPage } from './pages/WithdrawPage';
import { primaryColor, tertiaryColor, textColor } from './utils/constants/configValues';
import { flushPendingNavigation, navigationRef } from './utils/navigation';
import type { RootStackParamList, RouteName } from './utils/routes';
import { DialogBackground } from './widgets/dialogs/DialogBackground';
import { DialogHost } from './widgets/dialogs/DialogHost';
import { sesiBerakhirShowDialog } from './widgets/dialogs/sesiBerakhirShowDialog';
import { SnackBarHost } from './widgets/SnackBarHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

/** Every page of the app. Pages that later versions build show a placeholder until then. */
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

/** The root view: dark theme from the brand colours, the page stack with `Controller` first,
 * and the dialogs above the pages. */
export function MyApp() {
  return (
    <SafeAreaProvider>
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
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: primaryColor },
  pages: { flex: 1 },
});
