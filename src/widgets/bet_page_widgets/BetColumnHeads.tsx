import React from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../platform/fonts/appFonts';
import { textColor } from '../../utils/constants/configValues';
import { widthStyle } from './widthStyle';

/** A bold line of column heads over a form's rows, each head as wide as its column. */
export function BetColumnHeads({
  columns,
  fontSize = 14,
  compact = false,
}: {
  columns: readonly (readonly [head: string, width: DimensionValue])[];
  fontSize?: number;
  /** Less space above and below the line (the colok row forms). */
  compact?: boolean;
}) {
  return (
    <View style={[styles.row, compact && styles.compact]}>
      {columns.map(([head, width]) => (
        <Text key={head} style={[styles.head, widthStyle(width), { fontSize }]}>
          {head}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  compact: { paddingVertical: 4 },
  head: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700', textAlign: 'center' },
});
