import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea/useSafeAreaInsets';
import { primaryColor, textColor } from '../utils/constants/configValues';
import { AppBarBackButton } from '../widgets/AppBarBackButton';
import { ContentLinkView } from '../widgets/ContentLinkView';

/** The site's live chat, filling the screen. On a phone the member leaves with the system's back
 * action; a browser tab has none that closes an app page, so there a back arrow is shown. */
export function LiveChat() {
  const { top, bottom, left, right } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right },
      ]}
    >
      {Platform.OS === 'web' ? <AppBarBackButton color={textColor} /> : null}
      <ContentLinkView field="livechat" missingText="Link live chat belum tersedia." />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: primaryColor } });
