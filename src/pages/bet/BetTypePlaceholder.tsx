/*
 * Renders a static notice under a heading that joins the caller's label with nextPeriode and
 * pasaran, for example "Angka Tarung Periode: 1235 (SYDNEY)". Both values come from useBetMarket
 * rather than props, so a caller passes the label alone, and no bet can be entered here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tertiaryColor, textColor } from '../../utils/constants/configValues';
import { useBetMarket } from './BetMarketContext';

/** Stands in for a bet type that has no form in the app. */
export function BetTypePlaceholder({ label }: { label: string }) {
  const { nextPeriode, pasaran } = useBetMarket();
  return (
    <View style={styles.box}>
      <Text style={styles.title} role="heading">
        {`${label} Periode: ${nextPeriode} (${pasaran})`}
      </Text>
      <Text style={styles.text}>Jenis bet ini belum tersedia di versi aplikasi ini.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: tertiaryColor, padding: 16, alignItems: 'center' },
  title: { color: '#FFFFFF', fontWeight: '700', fontSize: 15, marginBottom: 8 },
  text: { color: textColor, textAlign: 'center' },
});
