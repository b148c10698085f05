/*
 * Draws a one-row toolbar in which the title takes the width that `leading` and `actions` leave
 * free, cut to a single line when it is too long.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea/useSafeAreaInsets';
import { secondaryColor, textColor } from '../../utils/constants/configValues';

/** The app bar of a bottom-bar page: a title of its own, `leading` before it, `actions` after. */
export function TitleBar({
  title,
  leading,
  actions,
}: {
  title: string;
  leading?: ReactNode;
  actions?: ReactNode;
}) {
  // The inset pads the outer coloured view, so the background fills it and the row starts below:
  // an inset of 24 gives a bar at least 80 high.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} role="toolbar">
      <View style={styles.toolbar}>
        {leading}
        <Text style={styles.title} role="heading" numberOfLines={1}>
          {title}
        </Text>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: secondaryColor },
  toolbar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, marginHorizontal: 8, color: textColor, fontSize: 18, fontWeight: 'bold' },
});
