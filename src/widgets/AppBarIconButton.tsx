/*
 * Draws a 48 by 48 pressable circle around an icon, with a faint white fill while it is held down.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IconRef } from '../core/models/IconRef';
import { AppIcon } from './AppIcon';

/** A round icon button of an app bar, named for screen readers by `label`. */
export function AppBarIconButton({
  icon,
  label,
  color,
  onPress,
}: {
  icon: IconRef;
  label: string;
  color: string;
  onPress: () => void;
}) {
  // The name sits on the Pressable because AppIcon marks its glyph as not accessible; without it
  // the button would have no spoken name.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppIcon icon={icon} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
});
