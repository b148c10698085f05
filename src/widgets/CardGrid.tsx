import React, { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontFamily } from '../platform/fonts/appFonts';
import { tertiaryColor, textColor } from '../utils/constants/configValues';

/** Two cards a line, as tall as all its cards: the page around it does the scrolling. */
export function CardGrid({ children }: { children: ReactNode }) {
  return (
    <View style={styles.grid}>
      {Children.map(children, (child) => (
        <View style={styles.cell}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { width: '50%', padding: 6 },
});

/** The look every lobby card shares: 1.5 times as wide as high, rounded, with its title. */
export const cardStyles = StyleSheet.create({
  card: {
    aspectRatio: 1.5,
    borderRadius: 12,
    backgroundColor: tertiaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  title: { color: textColor, fontSize: 14, fontFamily: fontFamily.bold },
});
