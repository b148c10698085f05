/*
 * Draws the controls for moving through a paged list. It holds no page of its own: a tap calls the
 * parent, which passes the new number back in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textColor } from '../../utils/constants/configValues';
import { AppBarIconButton } from '../AppBarIconButton';

/** The previous arrow, the page number and the next arrow of a paged list. */
export function PagerArrows({
  page,
  onPrevious,
  onNext,
}: {
  page: number;
  /**
   * Both arrows call their handler on every press, so the first and last page are for the parent
   * to enforce.
   */
  onPrevious: () => void;
  onNext: () => void;
}) {
  return (
    <View style={styles.row}>
      <AppBarIconButton
        icon={{ set: 'material', name: 'arrow-back-ios' }}
        label="Halaman sebelumnya"
        color={textColor}
        onPress={onPrevious}
      />
      <Text style={styles.page} accessibilityLabel={`Halaman ${page}`}>
        {page}
      </Text>
      <AppBarIconButton
        icon={{ set: 'material', name: 'arrow-forward-ios' }}
        label="Halaman berikutnya"
        color={textColor}
        onPress={onNext}
      />
    </View>
  );
}

/**
 * The minimum width keeps the arrows from shifting while the number is narrower than 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  page: { color: textColor, fontSize: 16, minWidth: 24, textAlign: 'center' },
});
