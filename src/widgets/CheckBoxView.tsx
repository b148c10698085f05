/*
 * Draws a check box icon inside a pressable that reports its checked state to assistive
 * technology.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { MaterialIcon } from '../platform/fonts/MaterialIcon';
import { buttonColor, textColor } from '../utils/constants/configValues';

/** A check box named for screen readers (the login's "Ingat saya", the bet forms). */
export function CheckBoxView({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  /**
   * Called on each press without a new value: the box keeps no state of its own, so it changes
   * only when the caller passes a different `checked`.
   */
  onPress(): void;
}) {
  return (
    <Pressable
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? buttonColor : textColor}
      />
    </Pressable>
  );
}
