import React, { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { countdownText } from '../utils/countdown';
import { useSecondClock } from '../utils/useSecondClock';

export interface CountdownTextProps {
  /** The result time, or null when it could not be read. */
  end: number | null;
  style?: StyleProp<TextStyle>;
}

/** The time left to `end` on the lobby's shared clock; only this text is drawn again, and only
 * when it changes. */
export const CountdownText = memo(function CountdownText({ end, style }: CountdownTextProps) {
  const text = useSecondClock((now) => countdownText(end, now));
  return (
    <Text style={style} numberOfLines={1}>
      {text}
    </Text>
  );
});
