import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { buttonColor } from '../../utils/constants/configValues';

/** What a memo list shows in its place while it loads. */
export function MemoLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={buttonColor} accessibilityLabel="Memuat" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 24, alignItems: 'center', justifyContent: 'center' },
});
