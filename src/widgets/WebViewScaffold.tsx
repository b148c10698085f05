import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '../platform/webView/PlatformWebView';
import type { WebViewCookie } from '../platform/webView/types';
import { primaryColor } from '../utils/constants/configValues';
import { AppBar, themeAppBarColor } from './AppBar';

/** A page that shows one web address: an app bar with the web name and the back arrow, and the
 * web view filling the rest. Back closes the page at once, whatever the web page's own history. */
export function WebViewScaffold({
  url,
  initialCookie,
}: {
  url: string;
  initialCookie?: WebViewCookie;
}) {
  return (
    <View style={styles.page}>
      <AppBar backgroundColor={themeAppBarColor} />
      <View style={styles.body}>
        <PlatformWebView url={url} initialCookie={initialCookie} testID="web-view" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  body: { flex: 1 },
});
