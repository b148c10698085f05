import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../platform/fonts/appFonts';
import { buttonColor, tertiaryColor, textColor } from '../../utils/constants/configValues';
import { BET_TYPES } from './betTypes';

/** A grid of bet-type tiles, three a row; the chosen one is highlighted. */
export const BetTypeGrid = memo(function BetTypeGrid({
  first,
  count,
  selected,
  onSelect,
  disabled,
}: {
  /** The type of the first tile. */
  first: number;
  count: number;
  selected: number;
  onSelect(type: number): void;
  disabled: boolean;
}) {
  const tiles = Array.from({ length: count }, (_, i) => first + i);
  return (
    <View style={styles.grid}>
      {tiles.map((type) => {
        const chosen = type === selected;
        return (
          <Pressable
            key={type}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={BET_TYPES[type]}
            // A pressed toggle: "selected" belongs to tabs and options, not to buttons.
            accessibilityState={{ checked: chosen, disabled }}
            aria-pressed={chosen}
            aria-disabled={disabled}
            // react-native-web reads the disabled state from this prop, not from aria-disabled.
            disabled={disabled}
            onPress={() => {
              if (!disabled) onSelect(type);
            }}
            style={[styles.tile, chosen ? styles.chosen : styles.other]}
          >
            <Text style={chosen ? styles.chosenText : styles.otherText}>{BET_TYPES[type]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  tile: {
    width: '31.33%',
    margin: '1%',
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chosen: { backgroundColor: buttonColor },
  other: { backgroundColor: tertiaryColor },
  chosenText: {
    color: '#000000',
    fontWeight: '700',
    fontFamily: fontFamily.bold,
    textAlign: 'center',
  },
  otherText: { color: textColor, fontFamily: fontFamily.regular, textAlign: 'center' },
});
