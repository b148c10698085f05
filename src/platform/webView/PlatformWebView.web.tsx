/*
 * Draws an embedded page as a sandboxed iframe, or an empty view while its cookie is being set or
 * when the address is not http(s).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IFRAME_SANDBOX } from './iframeSandbox';
import { isHttpUrl } from './isHttpUrl';
import type { PlatformWebViewProps } from './types';
import { useInitialCookie } from './useInitialCookie';

/** The browser's embedded page: an iframe filling its parent, created once the cookie is set. */
export function PlatformWebView({ url, initialCookie, testID }: PlatformWebViewProps) {
  const cookieReady = useInitialCookie(initialCookie);
  const showPage = cookieReady && isHttpUrl(url);

  // Only one element answers for the test id: with 'g', the outer view is 'g-pending' while there
  // is no frame, then the frame alone carries 'g'.
  return (
    <View
      style={styles.fill}
      testID={showPage ? undefined : testID ? `${testID}-pending` : undefined}
    >
      {showPage ? (
        <iframe
          src={url}
          title={url}
          sandbox={IFRAME_SANDBOX}
          data-testid={testID}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
