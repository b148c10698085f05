/*
 * Keeps a pair of colours and a progress value between 0 and 1; a changed prop shifts the pair
 * during render, and an effect then runs the progress from one colour to the other.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { FadingBorderViewProps } from './types';

/** A view whose border colour fades to each new colour, on the Animated driver. */
export function FadingBorderView({
  borderColor,
  duration,
  style,
  testID,
  children,
}: FadingBorderViewProps) {
  const [colors, setColors] = useState({ from: borderColor, to: borderColor });
  const [progress] = useState(() => new Animated.Value(1));

  // Setting state during render makes React render again at once; `to` then equals the prop, which
  // ends the repetition.
  if (colors.to !== borderColor) setColors({ from: colors.to, to: borderColor });

  useEffect(() => {
    if (colors.from === colors.to) return;
    progress.setValue(0);
    // The native driver cannot animate colours, so this runs in JavaScript.
    const fade = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [colors, duration, progress]);

  const color = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [colors.from, colors.to] }),
    [colors, progress],
  );
  return (
    <Animated.View style={[style, { borderColor: color }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
