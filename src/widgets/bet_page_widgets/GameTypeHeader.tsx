import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The title band of one bet kind in a generator review ("50-50", "Colok Bebas"). */
export function GameTypeHeader({ title }: { title: string }) {
  return (
    <View role="row" style={styles.band}>
      <Text role="rowheader" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: 'rgba(211, 211, 211, 0.2)', paddingVertical: 10 },
  title: { color: '#FFFFFF', textAlign: 'center', fontWeight: '700' },
});
