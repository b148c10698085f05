/*
 * Draws the row of game tabs and reports a tapped tab by its index. It keeps no state: the lobby
 * holds the chosen index and hands it back as `selected`, so the highlight moves once the parent
 * has taken the tap over.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../platform/fonts/appFonts';
import { tertiaryColor, textColor } from '../../utils/constants/configValues';

/**
 * The order is a contract with the lobby's `gamesContainer`, which switches on the index: 1 shows
 * the live games, 2 the markets, 3 the slots, and 0 all three.
 */
export const GAME_TABS = ['SEMUA', 'CASINO', 'TOGEL', 'SLOT'] as const;

/** The lobby's four tabs; the selected one sits on a rounded box. */
export function GamesTabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} role="tablist">
      {GAME_TABS.map((label, i) => (
        <Pressable
          key={label}
          onPress={() => onSelect(i)}
          role="tab"
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: i === selected }}
          aria-selected={i === selected}
          style={[styles.tab, i === selected && styles.selected]}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12, gap: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 12 },
  selected: { backgroundColor: tertiaryColor },
  label: { color: textColor, fontFamily: fontFamily.bold, fontSize: 14 },
});
