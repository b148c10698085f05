import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isHttpUrl } from './isHttpUrl';
import type { PlatformWebViewProps } from './types';
import { useInitialCookie } from './useInitialCookie';

/**
 * Every navigation of the page, links and redirects included, must pass this check: only http(s)
 * addresses load; intent:, file:, javascript: and the like are refused and opened nowhere.
 */
function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  return isHttpUrl(request.url);
}

/**
 * Every address is handed to the check above. (A narrower origin list would not refuse the other
 * schemes: the web view library passes addresses outside its origin list to the operating
 * system to open in another app, which is exactly what must not happen.)
 */
const ALL_ORIGINS = ['*'];

/**
 * An embedded web page with its scripts enabled. With an initial cookie, the cookie is set first
 * and only then is the web view created with the address, so the first request carries it.
 */
export function PlatformWebView({ url, initialCookie, testID }: PlatformWebViewProps) {
  const cookieReady = useInitialCookie(initialCookie);
  // A page that asks for a new window (target="_blank", window.open) gets the address loaded in
  // this web view instead, after the same check as every other navigation.
  const [windowUrl, setWindowUrl] = useState<{ from: string; to: string } | undefined>(undefined);
  const address = windowUrl?.from === url ? windowUrl.to : url;
  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (isHttpUrl(nativeEvent.targetUrl)) setWindowUrl({ from: url, to: nativeEvent.targetUrl });
  };

  if (!cookieReady || !isHttpUrl(url)) {
    return <View style={styles.fill} testID={testID ? `${testID}-pending` : undefined} />;
  }

  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: address }}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      onOpenWindow={onOpenWindow}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
