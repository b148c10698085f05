/*
 * Shows a native web view that takes its orders through a ref handle. `loadUrl` checks the
 * address, stores it in state and raises a counter used as the element's key, so an accepted load
 * mounts a fresh web view. Until there is an address, an empty view of the same colour stands in.
 * Back state flows the other way: navigation events write it into a ref that the handle reads on
 * demand.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isHttpUrl } from './isHttpUrl';
import type { PageWebViewHandle, PageWebViewProps } from './types';

/**
 * Matches every origin, so that `onShouldStartLoadWithRequest` decides; the library hands
 * addresses outside this list to the operating system.
 */
const ALL_ORIGINS = ['*'];

function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  return isHttpUrl(request.url);
}

/**
 * A web view that its page drives: it loads new addresses on request, steps back within its own
 * history and may start without an address. Only http(s) addresses load; no cookie is set.
 */
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { initialUrl, backgroundColor, testID },
  ref,
) {
  const [url, setUrl] = useState(() =>
    initialUrl !== undefined && isHttpUrl(initialUrl) ? initialUrl : undefined,
  );
  // A new load of the same address still reloads it.
  const [loadCount, setLoadCount] = useState(0);
  const webView = useRef<WebView>(null);
  // A ref rather than state: it is read only when the page asks, so a navigation causes no new
  // render.
  const canGoBack = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      loadUrl: (next) => {
        if (!isHttpUrl(next)) return false;
        // The new key discards the old web view with its history, so its answer must not outlive
        // it.
        canGoBack.current = false;
        setUrl(next);
        setLoadCount((n) => n + 1);
        return true;
      },
      canGoBack: () => canGoBack.current,
      goBack: () => webView.current?.goBack(),
      // `true` includes the files cached on disk; without a mounted web view the call does
      // nothing.
      clearCache: () => webView.current?.clearCache?.(true),
    }),
    [],
  );

  if (url === undefined) {
    return <View style={[styles.fill, { backgroundColor }]} testID={testID && `${testID}-empty`} />;
  }
  return (
    <WebView
      key={loadCount}
      ref={webView}
      testID={testID}
      style={[styles.fill, { backgroundColor }]}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
