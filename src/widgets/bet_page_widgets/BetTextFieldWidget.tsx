import React, { memo, useMemo } from 'react';
import { type Control, type FieldValues, useWatch } from 'react-hook-form';
import { type DimensionValue, StyleSheet, TextInput } from 'react-native';

import { checkBetAmount } from '../../utils/bet/marketRules';
import { filterAmountText } from '../../utils/bet/stakeText';
import { primaryColor } from '../../utils/constants/configValues';
import { widthStyle } from './widthStyle';

export interface BetTextFieldWidgetProps {
  control: Control<FieldValues>;
  /** The form field's name ("angka4DRow7"). */
  name: string;
  /** The hint, which is also the field's accessible name unless `label` is given. */
  hintText: string;
  label?: string;
  width?: DimensionValue;
  /** Fixed enabled state, or the name of a true/false field of the form that holds it. */
  enabled?: boolean;
  enabledField?: string;
  /** Runs with the filtered text on every typed change, after the field holds it. */
  onChanged(name: string, text: string): void;
  /** Runs checkBetAmount on every change (the stake fields do; the autobet fields do not). */
  notice?: boolean;
}

/** An amount field of a bet form (thousands of rupiah): digits, one point, two decimals. */
export const BetTextFieldWidget = memo(function BetTextFieldWidget({
  control,
  name,
  hintText,
  label,
  width,
  enabled,
  enabledField,
  onChanged,
  notice = true,
}: BetTextFieldWidgetProps) {
  // One subscription for the text and the enabled flag: a change elsewhere never reaches here.
  // The names are kept stable, or every redraw would end the subscription and start a new one.
  const watched = useMemo(() => [name, enabledField ?? name], [name, enabledField]);
  const [text, flag] = useWatch({ control, name: watched, exact: true }) as unknown[];
  const isEnabled = enabledField === undefined ? enabled !== false : flag === true;
  const value = typeof text === 'string' ? text : '';
  return (
    <TextInput
      value={value}
      onChangeText={(typed) => {
        const kept = filterAmountText(typed);
        if (notice) checkBetAmount(kept);
        onChanged(name, kept);
      }}
      editable={isEnabled}
      placeholder={hintText}
      placeholderTextColor="#6B6B6B"
      accessibilityLabel={label ?? hintText}
      aria-label={label ?? hintText}
      aria-disabled={!isEnabled}
      keyboardType="decimal-pad"
      inputMode="decimal"
      style={[styles.field, widthStyle(width), isEnabled ? styles.enabled : styles.disabled]}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    height: 36,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 3,
    textAlign: 'center',
    color: primaryColor,
    paddingHorizontal: 2,
    fontSize: 14,
  },
  enabled: { backgroundColor: '#F7F7F7' },
  disabled: { backgroundColor: '#4A4A4A' },
});
