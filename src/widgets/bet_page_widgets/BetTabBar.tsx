import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../platform/fonts/appFonts';
import { betTabs } from '../../utils/bet/marketRules';
import { buttonColor, textColor } from '../../utils/constants/configValues';

export interface BetTabBarProps {
  /** The market's display name: it decides the tab set. */
  pasaran: string;
  selectedIndex: number;
  onTap(index: number): void;
  /** Taps are ignored (a bet is being sent). */
  disabled?: boolean;
}

/** The bet-kind tabs of a form: DISCOUNT, (S. DISC,) BET FULL, BET BB (, PRIZE123). */
export function BetTabBar({ pasaran, selectedIndex, onTap, disabled }: BetTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {betTabs(pasaran).map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={tab.label}
            role="tab"
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected, disabled }}
            aria-selected={selected}
            disabled={disabled}
            onPress={() => onTap(index)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: buttonColor },
  label: { color: textColor, fontSize: 13, fontFamily: fontFamily.bold, fontWeight: '700' },
});
