import React, { memo } from 'react';
import { type DimensionValue, StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { useFieldText } from '../../platform/fieldText/useFieldText';
import { type Acceptance, acceptDigits } from '../../utils/acceptDigits';
import { primaryColor } from '../../utils/constants/configValues';
import { showSnackBar } from '../../utils/snackBarStore';
import { type BetFieldSource, useBetFieldValue, useFieldFocus } from './useBetFieldValue';
import { widthStyle } from './widthStyle';

export interface BetDigitsFieldProps {
  form: BetFieldSource;
  name: string;
  /** The accessible name ("Nomor 7"). */
  label: string;
  /** The hint shown while the field is empty ("4 digit"). */
  hintText?: string;
  maxLength: number;
  width?: DimensionValue;
  /** Fixed enabled state, or the name of a true/false field of the form that holds it. */
  enabled?: boolean;
  enabledField?: string;
  /** What the field takes, in place of "digits, at most `maxLength`". */
  accept?(text: string): Acceptance;
  /** A box of that many lines (scrolling past them) on the ordinary keyboard: a list of numbers
   * with separators the number pad lacks. */
  lines?: number;
  onChanged(name: string, text: string): void;
}

/** A number field of a bet row: digits only, at most `maxLength` of them (or what `accept`
 * takes). An edit it does not take is refused whole (never cut to fit): the field keeps its text
 * and a snack bar says why. */
export const BetDigitsField = memo(function BetDigitsField({
  form,
  name,
  label,
  hintText,
  maxLength,
  width,
  enabled,
  enabledField,
  accept,
  lines,
  onChanged,
}: BetDigitsFieldProps) {
  const text = useFieldText(form, name);
  const flag = useBetFieldValue(form, enabledField);
  const isEnabled = enabledField === undefined ? enabled !== false : flag === true;
  useFieldFocus(form, name, () => text.inputProps.ref.current?.focus());
  return (
    <TextInput
      {...text.inputProps}
      onChangeText={(typed) => {
        const acceptance = accept ? accept(typed) : acceptDigits(typed, maxLength);
        if (!acceptance.ok) {
          text.refuse();
          showSnackBar(acceptance.notice);
          return;
        }
        onChanged(name, typed);
      }}
      editable={isEnabled}
      placeholder={hintText}
      placeholderTextColor="#6B6B6B"
      accessibilityLabel={label}
      aria-label={label}
      aria-disabled={!isEnabled}
      multiline={lines !== undefined}
      numberOfLines={lines}
      keyboardType={lines === undefined ? 'number-pad' : 'default'}
      inputMode={lines === undefined ? 'numeric' : 'text'}
      style={[
        styles.field,
        lines !== undefined && [styles.lines, linesStyle(lines)],
        widthStyle(width),
        !isEnabled && styles.disabled,
      ]}
    />
  );
});

const LINE_HEIGHT = 20;
const linesStyles = new Map<number, ViewStyle>();

/** The height of a box of that many lines, made once per count. */
function linesStyle(lines: number): ViewStyle {
  let style = linesStyles.get(lines);
  if (!style) {
    style = StyleSheet.create({ box: { height: lines * LINE_HEIGHT + 16 } }).box;
    linesStyles.set(lines, style);
  }
  return style;
}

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
  lines: {
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
    paddingVertical: 8,
    textAlign: 'left',
    paddingHorizontal: 8,
  },
  disabled: { backgroundColor: '#4A4A4A' },
});
