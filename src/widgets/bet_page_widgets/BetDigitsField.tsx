import React, { memo } from 'react';
import { type Control, type FieldValues, useWatch } from 'react-hook-form';
import { type DimensionValue, StyleSheet, TextInput } from 'react-native';

import { filterDigits } from '../../utils/bet/stakeText';
import { primaryColor } from '../../utils/constants/configValues';
import { widthStyle } from './widthStyle';

/** A number field of a bet row: digits only, at most `maxLength` of them. */
export const BetDigitsField = memo(function BetDigitsField({
  control,
  name,
  label,
  maxLength,
  width,
  onChanged,
}: {
  control: Control<FieldValues>;
  name: string;
  /** The accessible name ("Nomor 7"). */
  label: string;
  maxLength: number;
  width?: DimensionValue;
  onChanged(name: string, text: string): void;
}) {
  const value: unknown = useWatch({ control, name, exact: true });
  return (
    <TextInput
      value={typeof value === 'string' ? value : ''}
      onChangeText={(typed) => onChanged(name, filterDigits(typed, maxLength))}
      accessibilityLabel={label}
      aria-label={label}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={maxLength}
      style={[styles.field, widthStyle(width)]}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    height: 36,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: '#F7F7F7',
    color: primaryColor,
    textAlign: 'center',
    fontSize: 14,
  },
});
