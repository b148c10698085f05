/*
 * Draws a pressable label whose whole state follows from one prop: a missing `onPressed` sets the
 * disabled flag, which then drives press handling, accessibility state and colours together. The
 * component keeps no state of its own, so a screen switches it on and off by passing or omitting
 * the handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { withOpacity } from '../utils/constants/colors';
import { argb, buttonColor, primaryColor } from '../utils/constants/configValues';

/** The full-width rounded action button. Without `onPressed` it is drawn disabled and ignores
 * presses; screens use that to block an action (a running cool-down, for instance). */
export function CustomButton({ text, onPressed }: { text: string; onPressed?: () => void }) {
  // Only `undefined` disables the button; a handler that does nothing still leaves it looking and
  // acting enabled.
  const disabled = onPressed === undefined;
  return (
    <Pressable
      onPress={onPressed}
      disabled={disabled}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabledButton,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text style={[styles.text, disabled && styles.disabledText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Order matters where these are combined: `disabledButton` comes after `button` so that its
 * background and zero shadow win.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    paddingVertical: 20,
    paddingHorizontal: 16,
    backgroundColor: buttonColor,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  disabledButton: {
    backgroundColor: withOpacity(argb.textColor, 0.12),
    elevation: 0,
    shadowOpacity: 0,
  },
  text: { color: primaryColor, fontSize: 20 },
  disabledText: { color: withOpacity(argb.textColor, 0.38) },
});
