import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { snackBarStore } from '../utils/snackBarStore';

/** Draws the current snack bar above the pages; screen readers announce it as a status. */
export function SnackBarHost() {
  const current = useStore(snackBarStore, (s) => s.current);
  if (!current) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.bar} role="status" aria-live="polite" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{current.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  bar: {
    backgroundColor: '#323232',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
