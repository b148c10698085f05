import React, { memo } from 'react';
import { type DimensionValue, StyleSheet, TextInput } from 'react-native';

import { useFieldText } from '../../platform/fieldText/useFieldText';
import { checkBetAmount } from '../../utils/bet/marketRules';
import { ACCEPTED } from '../../utils/acceptDigits';
import { acceptStakeText } from '../../utils/bet/stakeText';
import { primaryColor } from '../../utils/constants/configValues';
import { showSnackBar } from '../../utils/snackBarStore';
import { type BetFieldSource, useBetFieldValue, useFieldFocus } from './useBetFieldValue';
import { widthStyle } from './widthStyle';

export interface BetTextFieldWidgetProps {
  form: BetFieldSource;
  /** The form field's name ("angka4DRow7"). */
  name: string;
  /** The hint, which is also the field's accessible name unless `label` is given. */
  hintText: string;
  label?: string;
  width?: DimensionValue;
  /** Fixed enabled state, or the name of a true/false field of the form that holds it. */
  enabled?: boolean;
  enabledField?: string;
  /** Runs with the text of every accepted change, after the field holds it. */
  onChanged(name: string, text: string): void;
  /** Runs checkBetAmount on every accepted change (the stake fields do; the autobet fields do
   * not). */
  checkAmount?: boolean;
  /** Takes any text as typed (the colok and Dasar stakes): the form's Submit judges it. */
  unfiltered?: boolean;
  /** At most this many characters, point included (a longer edit is refused). */
  maxLength?: number;
}

/** An amount field of a bet form (thousands of rupiah): digits, one point, two decimals. An edit
 * it does not take is refused whole: the field keeps its text and a snack bar says why. An
 * unfiltered field takes every edit. */
export const BetTextFieldWidget = memo(function BetTextFieldWidget({
  form,
  name,
  hintText,
  label,
  width,
  enabled,
  enabledField,
  onChanged,
  checkAmount = true,
  unfiltered = false,
  maxLength,
}: BetTextFieldWidgetProps) {
  const text = useFieldText(form, name);
  const flag = useBetFieldValue(form, enabledField);
  const isEnabled = enabledField === undefined ? enabled !== false : flag === true;
  useFieldFocus(form, name, () => text.inputProps.ref.current?.focus());
  return (
    <TextInput
      {...text.inputProps}
      onChangeText={(typed) => {
        const acceptance = unfiltered ? ACCEPTED : acceptStakeText(typed, maxLength);
        if (!acceptance.ok) {
          text.refuse();
          showSnackBar(acceptance.notice);
          return;
        }
        if (checkAmount) checkBetAmount(typed);
        onChanged(name, typed);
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
