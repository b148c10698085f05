/* Native modules that the jest-expo preset leaves unmocked, and in-memory stand-ins for the
 * device stores. Each test file gets a fresh module registry, so stores start empty.
 * Screen tests replace a device service with jest.mock of its own module under src/platform/.
 * jest.mock factories run before the imports, so they load what they need with require(). */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// Importing the real module throws under jest.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async (filePath: string) => ({ id: filePath, uri: filePath })) },
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, {
      ...props,
      ref,
      testID: (props.testID as string) ?? 'webview',
    });
  });
  return { __esModule: true, default: WebView, WebView };
});

// The web views' cookie store is a TurboModule, which does not exist under jest.
jest.mock('@preeternal/react-native-cookie-manager', () => {
  const cookies = new Map<string, { name: string; value: string }>();
  const CookieManager = {
    set: jest.fn(async (url: string, cookie: { name: string; value: string }) => {
      cookies.set(`${new URL(url).host}|${cookie.name}`, cookie);
      return true;
    }),
    clearByName: jest.fn(async (url: string, name: string) =>
      cookies.delete(`${new URL(url).host}|${name}`),
    ),
    clearAll: jest.fn(async () => {
      cookies.clear();
      return true;
    }),
    get: jest.fn(async () => ({})),
    flush: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: CookieManager };
});

// jest-expo provides the Expo Go native module, so every module asking whether it runs inside
// Expo Go would hear yes (and the notifications library refuses to load on Android then).
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

/* Expo native modules that jest-expo 56 does not provide. The JavaScript libraries look them up
 * on globalThis.expo.modules, which the preset's set-up has installed before this file runs. */
const nativeModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;
const asyncNoop = () => jest.fn(async () => undefined);

const grantedPermission = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
  android: { importance: 4 },
};

Object.assign(nativeModules, {
  // jest-expo's own stand-in answers undefined; a device where the member has allowed them.
  ExpoNotificationPermissionsModule: {
    getPermissionsAsync: jest.fn(async () => grantedPermission),
    requestPermissionsAsync: jest.fn(async () => grantedPermission),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: asyncNoop(),
    unsubscribeFromTopicAsync: asyncNoop(),
  },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({
      id,
      ...channel,
    })),
    deleteNotificationChannelAsync: asyncNoop(),
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async (id: string, group: object) => ({
      id,
      ...group,
    })),
    deleteNotificationChannelGroupAsync: asyncNoop(),
  },
  ExpoClipboard: {
    getStringAsync: jest.fn(async () => ''),
    setStringAsync: jest.fn(async () => true),
    hasStringAsync: jest.fn(async () => false),
    getImageAsync: jest.fn(async () => null),
    setImageAsync: asyncNoop(),
    hasImageAsync: jest.fn(async () => false),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
  ExpoLinking: {
    getLinkingURL: jest.fn(() => null),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeListeners: jest.fn(),
  },
  ExpoIntentLauncher: {
    startActivity: jest.fn(async () => ({ resultCode: 0 })),
    openApplication: jest.fn(),
    getApplicationIconAsync: jest.fn(async () => ''),
  },
});
