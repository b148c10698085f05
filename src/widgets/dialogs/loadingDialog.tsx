import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { buttonColor } from '../../utils/constants/configValues';
import { type DialogHandle, openDialog } from '../../utils/dialogStore';

function LoadingBox() {
  const height = Dimensions.get('window').height * 0.2;
  return (
    <View style={[styles.box, { height }]}>
      <ActivityIndicator color={buttonColor} size="large" accessibilityLabel="Memuat" />
    </View>
  );
}

/** A modal progress dialog. The caller closes it through the handle it gets back, so a
 * dialog opened meanwhile above it stays open. */
export function loadingDialog(): DialogHandle {
  return openDialog({
    label: 'Memuat',
    content: <LoadingBox />,
    dismissible: false,
    testID: 'loading-dialog',
  });
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
