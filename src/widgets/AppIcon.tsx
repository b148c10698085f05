import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconRef } from '../core/models/IconRef';

/** The toolkit's default icon size. */
export const DEFAULT_ICON_SIZE = 24;

/** Draws an icon of either set; icons are decorative, their control carries the label. */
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
  const common = {
    size,
    color,
    style,
    accessible: false,
    importantForAccessibility: 'no',
  } as const;
  return icon.set === 'material' ? (
    <MaterialIcons name={icon.name} {...common} />
  ) : (
    <MaterialCommunityIcons name={icon.name} {...common} />
  );
}
