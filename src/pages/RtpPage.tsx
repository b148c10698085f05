/*
 * Draws a title bar with a back button and leaves the rest of the page to ContentLinkView, which
 * gets the name of the content field and the text for a missing link. The page keeps no state of
 * its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../platform/fonts/appFonts';
import { useSafeAreaInsets } from '../platform/safeArea/useSafeAreaInsets';
import { primaryColor, secondaryColor, textColor } from '../utils/constants/configValues';
import { AppBarBackButton } from '../widgets/AppBarBackButton';
import { ContentLinkView } from '../widgets/ContentLinkView';

/** The RTP figures: the site's page under "linkRTP" of the content record. */
export function RTP() {
  // The top inset pads the bar rather than the page, so the bar's colour reaches behind the status
  // bar: an inset of 24 makes it 80 high with the 56 of the toolbar.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <View style={[styles.bar, { paddingTop: top }]} role="toolbar">
        <View style={styles.toolbar}>
          <AppBarBackButton color={textColor} />
          <Text style={styles.title} role="heading">
            RTP
          </Text>
        </View>
      </View>
      <ContentLinkView field="linkRTP" missingText="Link RTP belum tersedia." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  bar: { backgroundColor: secondaryColor },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { marginHorizontal: 12, color: textColor, fontSize: 20, fontFamily: fontFamily.bold },
});
