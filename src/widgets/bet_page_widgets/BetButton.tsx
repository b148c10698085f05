/*
 * Draws a pressable from what the caller passes: one string is both the visible text and the
 * accessible name, and no state is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '../../platform/fonts/appFonts';
import { primaryColor } from '../../utils/constants/configValues';

/** A button of the bet forms: 30 % of the width, rounded, its text in the page colour. */
export function BetButton({
  text,
  color,
  onPress,
  disabled,
}: {
  text: string;
  color: string;
  onPress(): void;
  /**
   * Left out means enabled: `!!` turns undefined into false for the accessibility props. When
   * true, Pressable no longer calls `onPress` and the button fades to 0.4 opacity.
   */
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, disabled && styles.off]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '30%',
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
  text: { color: primaryColor, fontSize: 15, fontFamily: fontFamily.bold, fontWeight: '700' },
});
