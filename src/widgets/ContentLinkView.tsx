import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CmsModel } from '../core/models/CmsModel';
import { useCmsProvider, useCmsProviderApi } from '../core/providers/CmsProvider';
import { PlatformWebView } from '../platform/webView/PlatformWebView';
import { isHttpUrl } from '../platform/webView/isHttpUrl';
import { textColor } from '../utils/constants/configValues';

function ignoreFailure(): void {
  // The page keeps saying that the link is missing.
}

/**
 * A web view on one address of the content record (the RTP or live-chat page), opened without
 * the session cookie or token. While the record has no usable address, a line says so, and the
 * record is asked for once more.
 */
export function ContentLinkView({
  field,
  missingText,
}: {
  field: 'linkRTP' | 'livechat';
  missingText: string;
}) {
  const link = useCmsProvider((s) => (s.cmsModel as CmsModel)[field]);
  const cms = useCmsProviderApi();
  const usable = typeof link === 'string' && isHttpUrl(link);

  useEffect(() => {
    if (!usable) cms.getState().fetchDataCms().catch(ignoreFailure);
    // Asked once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!usable) {
    return (
      <View style={styles.missing}>
        <Text style={styles.text} role="alert">
          {missingText}
        </Text>
      </View>
    );
  }
  return <PlatformWebView url={link} testID="web-view" />;
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: textColor, fontSize: 16, textAlign: 'center' },
});
