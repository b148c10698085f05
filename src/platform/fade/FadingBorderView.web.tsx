import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadingBorderViewProps } from './types';

/** In the browser the fade is a CSS transition: the page redraws nothing while it runs. */
export function FadingBorderView({
  borderColor,
  duration,
  style,
  testID,
  children,
}: FadingBorderViewProps) {
  const transition = {
    transitionProperty: 'border-color',
    transitionDuration: `${duration}ms`,
  } as ViewStyle;
  return (
    <View style={[style, { borderColor }, transition]} testID={testID}>
      {children}
    </View>
  );
}
