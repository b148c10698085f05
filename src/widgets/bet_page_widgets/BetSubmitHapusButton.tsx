import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buttonColor } from '../../utils/constants/configValues';
import { BetButton } from './BetButton';

/** "Hapus" (grey) and "Submit" under a bet form; "Submit" alone for a form without "Hapus". */
export function BetSubmitHapusButton({
  onSubmit,
  onHapus,
}: {
  onSubmit(): void;
  onHapus?(): void;
}) {
  return (
    <View style={styles.row}>
      {onHapus && <BetButton text="Hapus" color="#9E9E9E" onPress={onHapus} />}
      <BetButton text="Submit" color={buttonColor} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 12 },
});
