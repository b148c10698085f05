import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttpUrl } from './isHttpUrl';
import type { PlatformWebViewProps } from './types';
import { useInitialCookie } from './useInitialCookie';

/**
 * Scripts, forms and pop-ups of the embedded page run, but the page always gets an origin of its
 * own (no allow-same-origin): even a page served from the app's own site can never read the
 * app's storage, cookies or document. Pop-ups stay sandboxed the same way (no escape), and the
 * page may not navigate the app's own page or start downloads.
 */
export const IFRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The browser's embedded page: an iframe filling its parent, created once the cookie is set. */
export function PlatformWebView({ url, initialCookie, testID }: PlatformWebViewProps) {
  const cookieReady = useInitialCookie(initialCookie);
  const showPage = cookieReady && isHttpUrl(url);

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
