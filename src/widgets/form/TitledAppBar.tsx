/*
 * Draws a coloured bar holding the back arrow and a title that takes the remaining width,
 * optionally centred.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../platform/fonts/appFonts';
import { useSafeAreaInsets } from '../../platform/safeArea/useSafeAreaInsets';
import { secondaryColor, textColor } from '../../utils/constants/configValues';
import { AppBarBackButton } from '../AppBarBackButton';

/** An app bar with the back arrow and a page title in place of the web name. */
export function TitledAppBar({ title, centred }: { title: string; centred?: boolean }) {
  // The inset pads the outer view, so the colour reaches the top edge while the 56-high row starts
  // below it; an inset of 24 gives a bar 80 high.
  const { top } = useSafeAreaInsets();
  // The empty view after a centred title offsets the arrow; without it the text would centre in
  // the space beside the arrow and sit too far right.
  return (
    <View style={[styles.bar, { paddingTop: top }]} role="toolbar">
      <View style={styles.toolbar}>
        <AppBarBackButton color={textColor} />
        <Text style={[styles.title, centred && styles.centred]} role="heading">
          {title}
        </Text>
        {centred ? <View style={styles.balance} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: secondaryColor },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12, color: textColor, fontSize: 20 },
  centred: { textAlign: 'center', fontSize: 23, fontFamily: fontFamily.bold },
  balance: { width: 48 },
});
