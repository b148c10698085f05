/*
 * Draws a grey question followed by a pressable word that resets navigation to the 'Controller'
 * route, with no props or state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textColor } from '../../utils/constants/configValues';
import { resetTo } from '../../utils/navigation';

/** "Sudah jadi member ? Masuk": back to the guest shell, nothing sent. */
export function SudahMember() {
  return (
    <View style={styles.row}>
      <Text style={styles.grey}>Sudah jadi member ? </Text>
      <Pressable role="button" accessibilityRole="button" onPress={() => resetTo('Controller')}>
        <Text style={styles.masuk}>Masuk</Text>
      </Pressable>
    </View>
  );
}

/**
 * The padding of 8 sits on the text inside the Pressable, so it enlarges the touch area as well as
 * the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  grey: { color: '#9E9E9E' },
  masuk: { color: textColor, fontWeight: 'bold', padding: 8 },
});
