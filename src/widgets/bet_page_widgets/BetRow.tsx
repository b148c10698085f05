import React, { type ReactNode } from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { textColor } from '../../utils/constants/configValues';
import { widthStyle } from './widthStyle';

/** An entry row of a bet form, named "Baris n" for screen readers: its number in a column of
 * `noWidth`, then its fields. */
export function BetRow({
  n,
  noWidth,
  children,
}: {
  n: number;
  noWidth: DimensionValue;
  children: ReactNode;
}) {
  return (
    <View style={styles.row} role="group" accessibilityLabel={`Baris ${n}`}>
      <Text style={[styles.no, widthStyle(noWidth)]}>{n}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
  no: { color: textColor, textAlign: 'center' },
});
