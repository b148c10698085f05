import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textColor } from '../../../utils/constants/configValues';
import { CheckBoxView } from '../../../widgets/CheckBoxView';

/** One filter box of the review with its label beside it; the box is named by the label. */
export const FilterCheckbox = memo(function FilterCheckbox({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  label: string;
  onChanged(value: boolean): void;
}) {
  return (
    <View style={styles.box}>
      <CheckBoxView label={label} checked={value} onPress={() => onChanged(!value)} />
      <Text style={styles.label} aria-hidden importantForAccessibility="no">
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 90 },
  label: { color: textColor },
});
