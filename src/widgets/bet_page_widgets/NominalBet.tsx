/*
 * Draws a fixed, centred legend from literal text, with no props, state or arithmetic, so its
 * examples match the factor in the title only while both are edited together (0.5 × 1000 = 500, 10
 * × 1000 = 10.000).
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../platform/fonts/appFonts';
import { textColor } from '../../utils/constants/configValues';

/** The amount legend: amounts are typed in thousands of rupiah. */
export function NominalBet() {
  // The explicit no-break spaces widen the gaps around some of the slashes.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Nominal Bet x1000</Text>
      <Text style={[styles.line, styles.white]}>
        0.1 = 100 {'\u00a0'}/ {'\u00a0'}0.5 = 500 / 0.7 = 700
      </Text>
      <Text style={[styles.line, styles.white]}>
        1 = 1000 {'\u00a0'}/ {'\u00a0'}10 = 10.000 {'\u00a0'}/ {'\u00a0'}100 = 100.000
      </Text>
      <Text style={[styles.line, styles.yellow]}>Nominal bet harus kelipatan dari 100 / 5.000</Text>
      <Text style={[styles.line, styles.grey]}>Harap perhatikan nominal bet anda !</Text>
    </View>
  );
}

/**
 * `line` sets no colour, so each text pairs it with a colour style.
 */
const styles = StyleSheet.create({
  box: { width: '58%', alignSelf: 'center', alignItems: 'center' },
  title: { color: textColor, fontSize: 15, fontFamily: fontFamily.bold, fontWeight: '700' },
  line: { fontSize: 10, fontWeight: '700', fontStyle: 'italic', textAlign: 'center' },
  white: { color: '#FFFFFF' },
  yellow: { color: '#FFEB3B' },
  grey: { color: '#9E9E9E' },
});
