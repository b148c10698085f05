import React, { memo } from 'react';
import { Text } from 'react-native';

import { countdownText } from '../utils/countdown';
import { useSecondClock } from '../utils/useSecondClock';
import type { CountdownTextProps } from './CountdownTextProps';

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
