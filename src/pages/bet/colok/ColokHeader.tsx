/*
 * Draws one row of column titles, each at the width its caller gives, so that titles can line up
 * with the fields below.
 */
import React from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';

/** The bold header line over the columns of a colok row form. */
export function ColokHeader({
  columns,
}: {
  /**
   * Pairs of title and width, left to right; the title doubles as the React key, so titles must be
   * unique within one header.
   */
  columns: readonly (readonly [string, DimensionValue])[];
}) {
  return (
    <View style={styles.header}>
      {columns.map(([text, width]) => (
        <Text key={text} style={[styles.head, { width }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  head: {
    color: textColor,
    fontSize: 16,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
  },
});
