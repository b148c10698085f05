import React, { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageWebView } from '../../platform/webView/PageWebView';
import type { PageWebViewHandle } from '../../platform/webView/types';
import { primaryColor, textColor } from '../../utils/constants/configValues';

/** Stands where a web page would, while the content record has no address for it. */
function MissingAddress() {
  return (
    <View style={styles.box}>
      <Text style={styles.text} role="alert">
        Alamat halaman belum tersedia.
      </Text>
    </View>
  );
}

/** A content page's web view, created once its first address is known; until then a message. */
export const ContentWebView = forwardRef<
  PageWebViewHandle,
  { startUrl: string | undefined; testID: string }
>(function ContentWebView({ startUrl, testID }, ref) {
  if (startUrl === undefined) return <MissingAddress />;
  return (
    <PageWebView ref={ref} initialUrl={startUrl} backgroundColor={primaryColor} testID={testID} />
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: textColor, textAlign: 'center' },
});
