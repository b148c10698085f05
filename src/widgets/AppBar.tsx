import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../platform/fonts/appFonts';
import { useSafeAreaInsets } from '../platform/safeArea/useSafeAreaInsets';
import { secondaryColor, tertiaryColor, textColor, webName } from '../utils/constants/configValues';
import { AppBarBackButton } from './AppBarBackButton';

/** The app bar colour of the app's theme (the bars of the plain pages, such as the web views). */
export const themeAppBarColor = tertiaryColor;

/** The app's toolbar, 56 high under the status bar: the back arrow on a pushed page, then
 * `leading`, the web name in bold on the left, and `actions` at the end. Its background is
 * `secondaryColor` unless a page asks for another. */
export function AppBar({
  leading,
  actions,
  backgroundColor = secondaryColor,
}: {
  leading?: ReactNode;
  actions?: ReactNode;
  backgroundColor?: string;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor }} role="toolbar">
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
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    color: textColor,
    fontSize: 20,
    fontFamily: fontFamily.bold,
  },
});
