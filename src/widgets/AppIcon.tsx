import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconRef } from '../core/models/IconRef';
import { MaterialIcon } from '../platform/fonts/MaterialIcon';

/** The toolkit's default icon size. */
export const DEFAULT_ICON_SIZE = 24;

/** Draws a Material icon; icons are decorative, their control carries the label. */
export function AppIcon({
  icon,
  size = DEFAULT_ICON_SIZE,
  color,
  style,
}: {
  icon: IconRef;
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <MaterialIcon
      name={icon.name}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
