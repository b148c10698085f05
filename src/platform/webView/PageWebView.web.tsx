import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IFRAME_SANDBOX } from './iframeSandbox';
import { isHttpUrl } from './isHttpUrl';
import type { PageWebViewHandle, PageWebViewProps } from './types';

/**
 * The browser's driven web view: an iframe whose address the page sets. A page cannot read the
 * history of a frame from another origin, so it never reports an earlier page: "back" leaves the
 * frame at once.
 */
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { initialUrl, backgroundColor, testID },
  ref,
) {
  const [load, setLoad] = useState(() => ({
    url: initialUrl !== undefined && isHttpUrl(initialUrl) ? initialUrl : undefined,
    count: 0,
  }));

  useImperativeHandle(
    ref,
    () => ({
      loadUrl: (next) => {
        if (!isHttpUrl(next)) return false;
        setLoad((before) => ({ url: next, count: before.count + 1 }));
        return true;
      },
      canGoBack: () => false,
      goBack: () => undefined,
      clearCache: () => undefined,
    }),
    [],
  );

  return (
    <View style={[styles.fill, { backgroundColor }]}>
      {load.url === undefined ? null : (
        <iframe
          key={load.count}
          src={load.url}
          title={load.url}
          sandbox={IFRAME_SANDBOX}
          data-testid={testID}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
