/*
 * Checks what the two web-view pages hand to the native web view and that the back arrow leaves
 * them. The pages run in a real navigation stack above an empty lobby, while PlatformWebView is a
 * mock that draws nothing and records its props. Each test renders the stack, navigates with route
 * parameters and then reads the last recorded props or the current route.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { PlatformWebView } from '../platform/webView/PlatformWebView';
import type { RootStackParamList } from '../utils/routes';
import { CustomUniqueWebView } from './CustomUniqueWebView';
import { CustomWebView } from './CustomWebView';
import { createPageStack } from '../platform/pageStack/createPageStack';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../platform/webView/PlatformWebView', () => ({ PlatformWebView: jest.fn(() => null) }));
jest.mock('../utils/constants/configValues', () => ({
  ...jest.requireActual('../utils/constants/configValues'),
  domain: 'https://www.varunda.example:8443/home',
}));

/**
 * Only the two routes under test are taken from the app's list, so their parameters stay
 * type-checked; Lobby is added as the page to return to.
 */
type Pages = Pick<RootStackParamList, 'CustomWebView' | 'CustomUniqueWebView'> & {
  Lobby: undefined;
};
const Stack = createPageStack<Pages>();
const navigation = createNavigationContainerRef<Pages>();
const GAME = 'https://games.varunda.example/baccarat';

function Lobby() {
  return <View testID="lobby" />;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Lobby" component={Lobby} />
        <Stack.Screen name="CustomWebView" component={CustomWebView} />
        <Stack.Screen name="CustomUniqueWebView" component={CustomUniqueWebView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the props of the latest render, or undefined when the web view has not been rendered since
 * the mock was cleared.
 */
const lastWebViewProps = () => jest.mocked(PlatformWebView).mock.lastCall?.[0];

// mockClear drops the recorded calls but keeps the implementation, so the mock goes on rendering
// null.
beforeEach(() => jest.mocked(PlatformWebView).mockClear());

describe('web-view pages', () => {
  it.each(['secret-session-token', ''])(
    'hand the web view the session cookie %j for the site host before anything loads',
    async (token) => {
      renderStack();
      // The async act lets the navigation and the renders it causes finish before the props are
      // read.
      await act(async () => navigation.navigate('CustomUniqueWebView', { url: GAME, token }));
      expect(lastWebViewProps()).toMatchObject({
        url: GAME,
        initialCookie: {
          name: 'PHPSESSID',
          value: token,
          domain: 'www.varunda.example',
          path: '/',
          secure: true,
        },
      });
      // The token must not appear on the page, and exact: false also finds it inside a longer
      // text.
      if (token) expect(screen.queryByText(token, { exact: false })).toBeNull();
    },
  );

  it('opens a plain page without a cookie', async () => {
    renderStack();
    await act(async () => navigation.navigate('CustomWebView', { url: GAME }));
    // toEqual treats an undefined property like an absent one, so this holds whether or not
    // initialCookie is passed on.
    expect(lastWebViewProps()).toEqual({ url: GAME, initialCookie: undefined, testID: 'web-view' });
  });

  it('closes the page in one step with the back arrow', async () => {
    renderStack();
    await act(async () => navigation.navigate('CustomUniqueWebView', { url: GAME, token: 't' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // The empty act flushes the updates that the press has started, so the route read next is the
    // final one.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Lobby');
  });
});
