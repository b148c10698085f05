import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buttonColor } from '../../utils/constants/configValues';
import { BetButton } from './BetButton';

/** The "Kirim" button under a review. Disabled while the review is still being worked out. */
export function BetKirimButton({ onPressed, disabled }: { onPressed(): void; disabled?: boolean }) {
  return (
    <View style={styles.row}>
      <BetButton text="Kirim" color={buttonColor} onPress={onPressed} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 12 },
});
