/*
 * Draws one fixed, faded line centred in a box of 100 by 100; it takes no props, so the caller
 * decides when a list counts as empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../utils/constants/colors';

const GREY = 0xff9e9e9e;

/** The line shown in place of an empty list. */
export function NoDataContainer() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Tidak ada data.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  text: { color: withOpacity(GREY, 0.4), textAlign: 'center' },
});
