import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DataKeluaranModel } from '../core/models/DataKeluaranModel';
import { fontFamily } from '../platform/fonts/appFonts';
import { buttonColor, textColor } from '../utils/constants/configValues';
import { parseResultTime } from '../utils/countdown';
import { cardStyles } from './CardGrid';
import { CountdownText } from './CountdownText';

export interface MarketCardProps {
  market: DataKeluaranModel;
  onPress: (market: DataKeluaranModel) => void;
}

/**
 * One togel market: its name, its latest number and the countdown to its next result on the
 * lobby's shared clock. The card is one button named by its three texts (it has no label of its
 * own, so screen readers read them as they stand); a tick draws only the countdown again.
 */
export const MarketCard = memo(function MarketCard({ market, onPress }: MarketCardProps) {
  const end = useMemo(() => parseResultTime(market.waktuResult), [market.waktuResult]);
  return (
    <Pressable
      onPress={() => onPress(market)}
      role="button"
      accessibilityRole="button"
      style={cardStyles.card}
    >
      <Text style={cardStyles.title} numberOfLines={1}>
        {market.pasaran}
      </Text>
      <Text style={styles.number} numberOfLines={1}>
        {market.angkaKeluar}
      </Text>
      <CountdownText end={end} style={styles.countdown} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  number: { color: buttonColor, fontSize: 30, fontFamily: fontFamily.extraBold },
  countdown: { color: textColor, fontSize: 12, fontFamily: fontFamily.regular },
});
