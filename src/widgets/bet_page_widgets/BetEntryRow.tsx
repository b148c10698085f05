import React, { type ReactNode } from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { textColor } from '../../utils/constants/configValues';
import { BetDigitsField } from './BetDigitsField';
import type { BetFieldSource } from './useBetFieldValue';
import { widthStyle } from './widthStyle';

export interface BetEntryRowProps {
  /** The row's number, 1 first. */
  n: number;
  form: BetFieldSource;
  /** The name of the row's bet-number field. */
  nomorField: string;
  /** Digits the bet number has at most. */
  maxLength: number;
  /** The widths of the row-number column and of the bet-number field. */
  widths: { no: DimensionValue; nomor: DimensionValue };
  onChanged(name: string, text: string): void;
  /** The row's other fields, after its number. */
  children: ReactNode;
}

/** A row of a bet form's entry table: the row number, the bet number ("Nomor 3") and the row's
 * other fields, one group ("Baris 3") for screen readers. */
export function BetEntryRow({
  n,
  form,
  nomorField,
  maxLength,
  widths,
  onChanged,
  children,
}: BetEntryRowProps) {
  return (
    <View style={styles.row} role="group" accessibilityLabel={`Baris ${n}`}>
      <Text style={[styles.no, widthStyle(widths.no)]}>{n}</Text>
      <BetDigitsField
        form={form}
        name={nomorField}
        label={`Nomor ${n}`}
        maxLength={maxLength}
        width={widths.nomor}
        onChanged={onChanged}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
  no: { color: textColor, textAlign: 'center' },
});
