import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../core/providers/AppProviders';
import { SessionExpiredDialogs } from '../MyApp';
import { pages } from '../PageNavigator';
import { createPageStack } from '../platform/pageStack/createPageStack';
import { guestPages } from '../pages/Controller';
import type { LazyPage } from '../widgets/lazyPage';
import { navigationReady } from '../utils/navigation';
import { navigationRef } from '../utils/navigationRef';
import type { RootStackParamList, RouteName } from '../utils/routes';
import { DialogBackground } from '../widgets/dialogs/DialogBackground';
import { DialogHost } from '../widgets/dialogs/DialogHost';
import { SnackBarHost } from '../widgets/SnackBarHost';
import { closeAllDialogs, dialogStore } from '../utils/dialogStore';

const Stack = createPageStack<RootStackParamList>();
const routeNames = Object.keys(pages) as RouteName[];

// Pages load their modules when first shown; loading them all up front lets a test find a page's
// content right after rendering it, as a member finds it once the module is there.
beforeAll(() =>
  Promise.all(
    [...Object.values(pages), ...Object.values(guestPages)].map((page) =>
      (page as Partial<LazyPage<object>>).preload?.(),
    ),
  ),
);

/** Lets pending promises and zero-delay timers run. */
export const settle = (turns = 3) =>
  act(async () => {
    for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/** The titles (or test ids) of the open dialogs, bottom first. */
export const openDialogTitles = () =>
  dialogStore.getState().dialogs.map((d) => d.title ?? d.testID ?? '');

/** The text of the top dialog ('' when it has none, or shows something other than text). */
export const topDialogText = () => {
  const content = dialogStore.getState().dialogs.at(-1)?.content;
  return typeof content === 'string' ? content : '';
};

/** The name of the page on top of the stack. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The route names of the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * Renders one page of the app as it runs: inside the six holders, the real page stack (every
 * route, so the page can navigate) and the dialog layer. Dialogs left open by an earlier test
 * are closed first.
 */
export function renderScreen<R extends RouteName>(route: R, params?: RootStackParamList[R]) {
  closeAllDialogs();
  const result = render(
    <SafeAreaProvider>
      <AppProviders>
        <View style={{ flex: 1 }}>
          <DialogBackground style={{ flex: 1 }}>
            <NavigationContainer ref={navigationRef} onReady={() => navigationReady(navigationRef)}>
              <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                {routeNames.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={pages[name]}
                    initialParams={name === route ? (params as object | undefined) : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </DialogBackground>
          <SnackBarHost />
          <DialogHost />
          <SessionExpiredDialogs />
        </View>
      </AppProviders>
    </SafeAreaProvider>,
  );
  return result;
}

/** Renders any element inside the holders and the dialog layer (no page stack). */
export function renderWithHolders(element: ReactElement) {
  closeAllDialogs();
  return render(
    <SafeAreaProvider>
      <AppProviders>
        <View style={{ flex: 1 }}>
          {element}
          <SnackBarHost />
          <DialogHost />
          <SessionExpiredDialogs />
        </View>
      </AppProviders>
    </SafeAreaProvider>,
  );
}
