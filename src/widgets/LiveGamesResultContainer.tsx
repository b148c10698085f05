import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A live game's result in a row 30 high; this version writes it as text ("1,2,3" → "1, 2, 3"). */
export function LiveGamesResultContainer({
  angkakeluar,
  pasaran,
}: {
  angkakeluar: unknown;
  pasaran: string;
}) {
  const text = String(angkakeluar).replaceAll(',', ', ');
  return (
    <View style={styles.row} accessibilityLabel={text} testID={`live-result-${pasaran}`}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});
