import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../utils/constants/colors';
import { argb } from '../../utils/constants/configValues';
import { generatorRowStyles } from './generatorRowStyles';

/** The header band ("No", "Tebak", "Bet") or the closing band ("", "TOTAL", the total) of a
 * generator review: bold, on the button colour at 20 %. */
export function HeaderFooter({ no, tebak, bet }: { no: string; tebak: string; bet: string }) {
  return (
    <View role="row" style={[generatorRowStyles.row, styles.band]}>
      <Text role="columnheader" style={[generatorRowStyles.no, styles.text]}>
        {no}
      </Text>
      <Text role="columnheader" style={[generatorRowStyles.tebak, styles.text]}>
        {tebak}
      </Text>
      <Text role="columnheader" style={[generatorRowStyles.bet, styles.text]}>
        {bet}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: withOpacity(argb.buttonColor, 0.2) },
  text: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
