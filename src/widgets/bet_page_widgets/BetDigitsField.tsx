import React, { memo } from 'react';
import { type DimensionValue, StyleSheet, TextInput } from 'react-native';

import type { FieldTextSource } from '../../platform/fieldText/types';
import { useFieldText } from '../../platform/fieldText/useFieldText';
import { acceptDigits } from '../../utils/acceptDigits';
import { primaryColor } from '../../utils/constants/configValues';
import { showSnackBar } from '../../utils/snackBarStore';
import { widthStyle } from './widthStyle';

/** A number field of a bet row: digits only, at most `maxLength` of them. An edit it does not
 * take is refused whole (never cut to fit): the field keeps its text and a snack bar says why. */
export const BetDigitsField = memo(function BetDigitsField({
  form,
  name,
  label,
  maxLength,
  width,
  onChanged,
}: {
  form: FieldTextSource;
  name: string;
  /** The accessible name ("Nomor 7"). */
  label: string;
  maxLength: number;
  width?: DimensionValue;
  onChanged(name: string, text: string): void;
}) {
  const text = useFieldText(form, name);
  return (
    <TextInput
      {...text.inputProps}
      onChangeText={(typed) => {
        const acceptance = acceptDigits(typed, maxLength);
        if (!acceptance.ok) {
          text.refuse();
          showSnackBar(acceptance.notice);
          return;
        }
        onChanged(name, typed);
      }}
      accessibilityLabel={label}
      aria-label={label}
      keyboardType="number-pad"
      inputMode="numeric"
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
