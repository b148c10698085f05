import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { snackBarStore } from '../utils/snackBarStore';

/**
 * Draws the current snack bar above the pages; screen readers announce it as a status. The
 * live region stays in place while no snack bar shows, since a region that appears together
 * with its text is not announced; each snack bar is a new child (keyed by its id), so the same
 * text shown twice is heard twice.
 */
export function SnackBarHost() {
  const current = useStore(snackBarStore, (s) => s.current);
  return (
    <View
      style={styles.wrap}
      pointerEvents="none"
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      collapsable={false}
      testID="snack-bar"
    >
      {current ? (
        <View key={current.id} style={styles.bar}>
          <Text style={styles.text}>{current.text}</Text>
        </View>
      ) : null}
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
