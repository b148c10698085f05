import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { buttonColor, primaryColor } from '../utils/constants/configValues';

/** The centred progress indicator shown while a list or page loads; `label` names what loads
 * for screen readers. */
export function LoadingWidget({
  label = 'Memuat',
  height = 150,
}: {
  label?: string;
  height?: number;
}) {
  return (
    <View style={[styles.box, { height }]}>
      <ActivityIndicator color={buttonColor} size="large" accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryColor,
  },
});
