/*
 * Checks the native embedded page through the props it hands to the web view, without loading
 * anything. The tests call those props as the library would: the navigation check with an address,
 * the window handler with an event. The cookie store is mocked, so a test decides when, and
 * whether, setting the cookie succeeds. Which view is drawn shows in the test id: 'game' belongs
 * to the web view itself, while the placeholder has 'game-pending'.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { webCookies } from '../cookies/webCookies';
import { PlatformWebView } from './PlatformWebView';
import type { WebViewCookie } from './types';

jest.mock('../cookies/webCookies', () => ({
  webCookies: { set: jest.fn(), remove: jest.fn() },
}));

const setCookie = jest.mocked(webCookies.set);

const cookie: WebViewCookie = {
  name: 'PHPSESSID',
  value: 'tok',
  domain: 'games.example',
  path: '/',
  secure: true,
};

/**
 * A promise settled from outside, so a test can look at the screen while the cookie is still being
 * set and then choose success or failure.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before the return; the `!`
  // marks above tell TypeScript so.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type ShouldStart = (request: { url: string }) => boolean;

// Clears calls and return values alike; a test that passes a cookie must therefore give `set` a
// promise again, because the hook calls `then` on its result.
beforeEach(() => setCookie.mockReset());

describe('PlatformWebView navigation', () => {
  // Only the first two rows have an http(s) scheme followed by a host. 'about:blank' is refused by
  // the same rule as the app-opening and script schemes.
  it.each([
    ['https://games.example/lobby', true],
    ['http://games.example/play?id=1', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=com.other', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/com.varunda.member/files/x', false],
    ['tel:123', false],
    ['about:blank', false],
  ])('lets %s load: %s', (url, allowed) => {
    render(<PlatformWebView url="https://games.example/" testID="game" />);
    const shouldStart = screen.getByTestId('game').props
      .onShouldStartLoadWithRequest as ShouldStart;

    expect(shouldStart({ url })).toBe(allowed);
  });

  it('does not open an address that is not http(s) at all', () => {
    render(<PlatformWebView url="javascript:alert(1)" testID="game" />);

    // The placeholder is drawn under 'game-pending', so finding no 'game' means that no web view
    // was created.
    expect(screen.queryByTestId('game')).toBeNull();
  });

  it('runs page scripts but gives the page no bridge, injected script or file access', () => {
    render(<PlatformWebView url="https://games.example/" testID="game" />);
    const { props } = screen.getByTestId('game');

    expect(props).toMatchObject({
      source: { uri: 'https://games.example/' },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // With no message handler and no injected script, the page has no channel into the app's code.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});

describe('PlatformWebView new windows', () => {
  type OpenWindow = (event: { nativeEvent: { targetUrl: string } }) => void;
  // Calls the handler directly with the event shape the library sends; `act` applies the state
  // change before the next expectation.
  const openWindow = (targetUrl: string) =>
    act(() =>
      (screen.getByTestId('game').props.onOpenWindow as OpenWindow)({ nativeEvent: { targetUrl } }),
    );

  it('keeps new windows in this web view and loads an http(s) one in place', async () => {
    render(<PlatformWebView url="https://games.example/" testID="game" />);
    expect(screen.getByTestId('game').props.setSupportMultipleWindows).toBe(false);

    await openWindow('https://promo.example/popup?id=2');

    expect(screen.getByTestId('game').props.source).toEqual({
      uri: 'https://promo.example/popup?id=2',
    });
  });

  it.each(['intent://pay#Intent;scheme=bank;end', 'javascript:alert(1)', 'file:///sdcard/x'])(
    'opens a new window on %s nowhere',
    async (targetUrl) => {
      render(<PlatformWebView url="https://games.example/" testID="game" />);

      await openWindow(targetUrl);

      // A refused target leaves the window state unset, so the source stays the address given by
      // the page.
      expect(screen.getByTestId('game').props.source).toEqual({ uri: 'https://games.example/' });
    },
  );

  // The window address is remembered together with the address it was opened from. After the
  // rerender that origin is '/a' while the prop is '/b', so the remembered popup no longer applies
  // and the new prop wins.
  it('follows a new address from its page after a window was opened', async () => {
    const view = render(<PlatformWebView url="https://games.example/a" testID="game" />);
    await openWindow('https://games.example/popup');

    view.rerender(<PlatformWebView url="https://games.example/b" testID="game" />);

    expect(screen.getByTestId('game').props.source).toEqual({ uri: 'https://games.example/b' });
  });
});

describe('PlatformWebView initial cookie', () => {
  it('creates the web view with its address only after the cookie is in the store', async () => {
    const pending = deferred();
    setCookie.mockReturnValue(pending.promise);
    render(
      <PlatformWebView url="https://games.example/live" initialCookie={cookie} testID="game" />,
    );

    expect(setCookie).toHaveBeenCalledWith(cookie);
    // The promise is still pending here; a web view created now would send its first request
    // without the cookie.
    expect(screen.queryByTestId('game')).toBeNull();

    // The async `act` also flushes the promise callback that marks the cookie ready and draws
    // again.
    await act(async () => pending.resolve());

    expect(screen.getByTestId('game').props.source).toEqual({ uri: 'https://games.example/live' });
    // The render that follows must not set the cookie a second time: the hook's effect depends on
    // the cookie's JSON text, which has not changed.
    expect(setCookie).toHaveBeenCalledTimes(1);
  });

  it('still opens the page, without the cookie, when the cookie cannot be set', async () => {
    const pending = deferred();
    setCookie.mockReturnValue(pending.promise);
    render(
      <PlatformWebView url="https://games.example/live" initialCookie={cookie} testID="game" />,
    );

    // The hook passes the same callback for success and failure, so a rejection also opens the
    // page and leaves no unhandled error.
    await act(async () => pending.reject(new Error('cookie store unavailable')));

    expect(screen.getByTestId('game')).toBeTruthy();
  });

  it('opens at once when there is no cookie to set', () => {
    render(<PlatformWebView url="https://games.example/slots" testID="game" />);

    expect(setCookie).not.toHaveBeenCalled();
    expect(screen.getByTestId('game')).toBeTruthy();
  });
});
