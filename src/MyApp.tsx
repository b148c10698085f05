import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BetPageController } from './pages/BetPageController';
import { Controller } from './pages/Controller';
import { CustomUniqueWebView } from './pages/CustomUniqueWebView';
import { CustomWebView } from './pages/CustomWebView';
import { HomePageV2 } from './pages/HomePageV2';
import { LiveDraw } from './pages/LiveDraw';
import { MainPage } from './pages/MainPage';
import { primaryColor, tertiaryColor, textColor } from './utils/constants/configValues';
import { flushPendingNavigation, navigationRef } from './utils/navigation';
import type { RootStackParamList, RouteName } from './utils/routes';
import { DialogHost } from './widgets/dialogs/DialogHost';
import { placeholderFor } from './widgets/PlaceholderPage';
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
  '/register': placeholderFor('Registrasi'),
  '/main_page': MainPage,
  '/deposit': placeholderFor('Deposit'),
  '/withdraw': placeholderFor('Withdraw'),
  '/promosi': placeholderFor('Promosi'),
  '/ubah_password': placeholderFor('Ubah Password'),
  '/live_draw': LiveDraw,
  '/history': placeholderFor('History'),
  '/transaksi': placeholderFor('Transaksi'),
  '/invoice': placeholderFor('Invoice'),
  '/memo': placeholderFor('Memo'),
  RegistrationPageV2: placeholderFor('Daftar'),
  LiveChat: placeholderFor('LiveChat'),
  BetPageController,
  CustomWebView,
  CustomUniqueWebView,
};

const routeNames = Object.keys(pages) as RouteName[];

/** The root view: dark theme from the brand colours, the page stack with `Controller` first,
 * and the dialogs above the pages. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigationContainer
          ref={navigationRef}
          theme={appTheme}
          documentTitle={{ enabled: false }}
          onReady={flushPendingNavigation}
        >
          <Stack.Navigator initialRouteName="Controller" screenOptions={{ headerShown: false }}>
            {routeNames.map((name) => (
              <Stack.Screen key={name} name={name} component={pages[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
        <DialogHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: primaryColor },
});
