import React, { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '../platform/fonts/appFonts';
import { tertiaryColor, textColor } from '../utils/constants/configValues';

export interface SlotCardProps {
  /** The slot's code; the card is named "Slot <code>". */
  code: string;
  /** The banner picture; without one the card shows the code. */
  banner?: ImageSourcePropType;
  onPress: (code: string) => void;
}

/** One slot game: its banner, filling the card with rounded corners, or else its name. */
export const SlotCard = memo(function SlotCard({ code, banner, onPress }: SlotCardProps) {
  const name = `Slot ${code}`;
  return (
    <Pressable
      onPress={() => onPress(code)}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
    >
      {banner ? (
        <Image source={banner} resizeMode="cover" style={styles.banner} />
      ) : (
        <Text style={styles.code}>{name}</Text>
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
