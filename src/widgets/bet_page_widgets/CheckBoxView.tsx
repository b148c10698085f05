/*
 * Draws a box icon from the `checked` it is given and keeps no state, so a press changes the
 * picture only once the parent passes a new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable } from 'react-native';

import { buttonColor, textColor } from '../../utils/constants/configValues';

/** A check box of the bet forms, named for screen readers. */
export function CheckBoxView({
  label,
  checked,
  onPress,
}: {
  /**
   * Not drawn on screen; it is just the accessible name.
   */
  label: string;
  checked: boolean;
  /**
   * Receives no value, so the caller works out the next state itself.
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
      hitSlop={6}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? buttonColor : textColor}
      />
    </Pressable>
  );
}
