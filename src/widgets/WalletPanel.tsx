/*
 * Lays out the wallet forms: a panel frames a title and whatever rows it is given, and a row puts
 * a label above its field area. Both take their font families from the same hook at render time,
 * so those are merged over the static styles instead of being part of them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tertiaryColor, textColor } from '../utils/constants/configValues';
import { useWalletFonts } from './useWalletFonts';

/** The form panel of the wallet pages: a title, a white line under it, then the rows. */
export function WalletPanel({ title, children }: { title: string; children: ReactNode }) {
  const font = useWalletFonts();
  return (
    <View style={styles.panel}>
      <Text style={[styles.title, { fontFamily: font.title }]} role="heading">
        {title}
      </Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** One labelled row of a wallet panel. */
export function WalletRow({ label, children }: { label: string; children: ReactNode }) {
  const font = useWalletFonts();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontFamily: font.bold }]}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * `field` is a horizontal row aligned to the top, so several children of one `WalletRow` stand
 * side by side, and one that grows taller, say by an error line, leaves its neighbours in place.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: tertiaryColor, borderRadius: 12, margin: 12, padding: 16 },
  title: { color: textColor, fontSize: 28, textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 10 },
  row: { marginTop: 12 },
  label: { color: textColor, fontSize: 15, marginBottom: 6, fontWeight: '700' },
  field: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
