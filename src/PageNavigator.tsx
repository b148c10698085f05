import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { createPageStack } from './platform/pageStack/createPageStack';
import { FirstPagePlace } from './platform/pageStack/FirstPagePlace';
import { Controller } from './pages/Controller';
import { HomePageV2 } from './pages/HomePageV2';
import { primaryColor, tertiaryColor, textColor } from './utils/constants/configValues';
import { navigationReady } from './utils/navigation';
import { navigationRef } from './utils/navigationRef';
import type { RootStackParamList, RouteName } from './utils/routes';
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

/** The logged-in shell and its lobby, then every other page of the member module: a page opened
 * for the first time then draws at once, with no loading frame held on screen before it. */
export const preloadMemberPages = () =>
  MainPage.preload().then(() =>
    Promise.all(routeNames.map((name) => (pages[name] as Partial<LazyPage<object>>).preload?.())),
  );

/**
 * The page stack: dark theme from the brand colours, `Controller` first. With `firstPageBeside`
 * the `Controller` page is drawn beside the stack (`FirstPageLayer`, the browser's first screen,
 * drawn before the stack's script has come) and its route only holds its place.
 */
export function PageNavigator({ firstPageBeside = false }: { firstPageBeside?: boolean }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={appTheme}
      documentTitle={{ enabled: false }}
      onReady={() => navigationReady(navigationRef)}
    >
      <Stack.Navigator initialRouteName="Controller" screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'Controller' && firstPageBeside ? FirstPagePlace : pages[name]}
            // A refreshed lobby replaces the shell at once, without a transition.
            options={name === '/main_page' ? { animation: 'none' } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
