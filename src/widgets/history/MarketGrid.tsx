/*
 * Lays out a tab's markets as a wrapping grid of buttons and reports the tapped one to the parent.
 * With no markets it shows a notice in place of the grid. It keeps no state, so the parent decides
 * when taps count.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataKeluaranModel } from '../../core/models/DataKeluaranModel';
import { tertiaryColor, textColor } from '../../utils/constants/configValues';

/** The markets of a tab, three to a line; taps are ignored while `disabled`. */
export function MarketGrid({
  markets,
  disabled,
  onPress,
}: {
  markets: readonly DataKeluaranModel[];
  /**
   * Checked at the moment of the tap; the buttons look the same either way.
   */
  disabled: boolean;
  onPress: (market: DataKeluaranModel) => void;
}) {
  if (markets.length === 0) return <NoMarkets />;
  return (
    <View style={styles.grid}>
      {markets.map((market, i) => (
        <Pressable
          key={`${market.pasar}-${i}`}
          style={styles.cell}
          onPress={() => !disabled && onPress(market)}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={market.pasaran}
        >
          <Text style={styles.text} numberOfLines={2}>
            {market.pasaran}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Stands for the markets while the latest results have not been loaded. */
export function NoMarkets() {
  return (
    <Text style={styles.none} role="alert">
      Data pasaran belum tersedia.
    </Text>
  );
}

/**
 * A cell takes 31.3% plus a 1% margin on both sides, 33.3% in all. Three make 99.9% and fit one
 * line, so a slightly larger width or margin would push the third onto the next.
 */
const styles = StyleSheet.create({
  none: { color: '#9E9E9E', textAlign: 'center', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: {
    width: '31.3%',
    margin: '1%',
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: tertiaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  text: { color: textColor, textAlign: 'center', fontSize: 12 },
});
