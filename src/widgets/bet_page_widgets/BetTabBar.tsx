import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../platform/fonts/appFonts';
import { betTabs } from '../../utils/bet/marketRules';
import { buttonColor, textColor } from '../../utils/constants/configValues';

export interface BetTabBarProps {
  /** The market's display name: it decides the bet-kind tab set. */
  pasaran: string;
  /** Plain tabs of a form's own (in place of the bet kinds). */
  labels?: readonly string[];
  selectedIndex: number;
  onTap(index: number): void;
  /** Taps are ignored (a bet is being sent). */
  disabled?: boolean;
}

/** The bet-kind tabs of a form: DISCOUNT, (S. DISC,) BET FULL, BET BB (, PRIZE123); or the
 * form's own plain tabs. */
export function BetTabBar({ pasaran, labels, selectedIndex, onTap, disabled }: BetTabBarProps) {
  const shown = labels ?? betTabs(pasaran).map((tab) => tab.label);
  return (
    <View style={styles.bar} role="tablist">
      {shown.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            role="tab"
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected, disabled }}
            aria-selected={selected}
            disabled={disabled}
            onPress={() => onTap(index)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
              {label}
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
