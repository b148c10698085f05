import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily } from '../platform/fonts/useAppFonts';
import { secondaryColor, textColor, webName } from '../utils/constants/configValues';
import { AppBarBackButton } from './AppBarBackButton';

/** The app's toolbar, 56 high under the status bar: the back arrow on a pushed page, then
 * `leading`, the web name in bold on the left, and `actions` at the end. */
export function AppBar({ leading, actions }: { leading?: ReactNode; actions?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} role="toolbar">
      <View style={styles.toolbar}>
        <AppBarBackButton color={textColor} />
        {leading}
        <Text style={styles.title} role="heading" numberOfLines={1}>
          {webName}
        </Text>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: secondaryColor },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    color: textColor,
    fontSize: 20,
    fontFamily: fontFamily.bold,
  },
});
