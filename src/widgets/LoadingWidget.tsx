import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { buttonColor, primaryColor } from '../utils/constants/configValues';

/** The centred progress indicator shown while a list or page loads. */
export function LoadingWidget() {
  return (
    <View style={styles.box}>
      <ActivityIndicator color={buttonColor} size="large" accessibilityLabel="Memuat" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 150,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryColor,
  },
});
