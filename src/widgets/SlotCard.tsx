import React, { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '../platform/fonts/appFonts';
import { tertiaryColor, textColor } from '../utils/constants/configValues';

export interface SlotCardProps {
  /** The slot's code, also its name for screen readers. */
  code: string;
  /** The banner picture; without one the card shows the code. */
  banner?: ImageSourcePropType;
  onPress: (code: string) => void;
}

/** One slot game: its banner, filling the card with rounded corners. */
export const SlotCard = memo(function SlotCard({ code, banner, onPress }: SlotCardProps) {
  return (
    <Pressable
      onPress={() => onPress(code)}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`Slot ${code}`}
      style={styles.card}
    >
      {banner ? (
        <Image source={banner} resizeMode="cover" style={styles.banner} />
      ) : (
        <Text style={styles.code}>{code}</Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    aspectRatio: 1.5,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: tertiaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { width: '100%', height: '100%' },
  code: { color: textColor, fontFamily: fontFamily.bold, fontSize: 14, textAlign: 'center' },
});
