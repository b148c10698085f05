import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { generatorRowStyles } from './generatorRowStyles';

/** One data row of a generator review: a row number or count, what is bet, its money. */
export function GameTypeContainer({ no, tebak, bet }: { no: string; tebak: string; bet: string }) {
  return (
    <View role="row" style={generatorRowStyles.row}>
      <Text role="cell" style={[generatorRowStyles.no, styles.text]}>
        {no}
      </Text>
      <Text role="cell" style={[generatorRowStyles.tebak, styles.text]}>
        {tebak}
      </Text>
      <Text role="cell" style={[generatorRowStyles.bet, styles.text]}>
        {bet}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 12 },
});
