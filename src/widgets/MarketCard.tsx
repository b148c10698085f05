import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DataKeluaranModel } from '../core/models/DataKeluaranModel';
import { fontFamily } from '../platform/fonts/useAppFonts';
import { buttonColor, textColor } from '../utils/constants/configValues';
import { countdownText, parseResultTime } from '../utils/countdown';
import { useSecondClock } from '../utils/useSecondClock';
import { cardStyles } from './CardGrid';

export interface MarketCardProps {
  market: DataKeluaranModel;
  onPress: (market: DataKeluaranModel) => void;
}

/**
 * One togel market: its name, its latest number and the countdown to its next result, read from
 * the lobby's shared clock. The card is one button whose name holds all three, and it is drawn
 * again only when the countdown text changes.
 */
export const MarketCard = memo(function MarketCard({ market, onPress }: MarketCardProps) {
  const end = useMemo(() => parseResultTime(market.waktuResult), [market.waktuResult]);
  const countdown = useSecondClock((now) => countdownText(end, now));
  return (
    <Pressable
      onPress={() => onPress(market)}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`${market.pasaran} ${market.angkaKeluar} ${countdown}`}
      style={cardStyles.card}
    >
      <Text style={cardStyles.title} numberOfLines={1}>
        {market.pasaran}
      </Text>
      <Text style={styles.number} numberOfLines={1}>
        {market.angkaKeluar}
      </Text>
      <Text style={styles.countdown} numberOfLines={1}>
        {countdown}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  number: { color: buttonColor, fontSize: 30, fontFamily: fontFamily.extraBold },
  countdown: { color: textColor, fontSize: 12, fontFamily: fontFamily.regular },
});
