/*
 * Draws a controlled choice: the current value comes from the form through `useBetFieldValue`, is
 * compared with each entry, and a press is reported through `onChanged`. The chosen value is not
 * stored here, so the mark moves only when the hook returns the new one.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../platform/fonts/MaterialIcon';
import { buttonColor, textColor } from '../../utils/constants/configValues';
import type { DropdownEntry } from '../Dropdown';
import { type BetFieldSource, useBetFieldValue } from './useBetFieldValue';

export interface BetRadioGroupProps {
  form: BetFieldSource;
  /** The form field's name; it holds the chosen entry's value. */
  name: string;
  /** The group's accessible name ("Posisi"). */
  label: string;
  /**
   * Values must be unique within the list: each one is the React key and also what is compared, so
   * two entries sharing a value would both show as checked.
   */
  entries: readonly DropdownEntry<string>[];
  /**
   * Also runs when the entry already chosen is pressed. Pass a stable function, since a new one on
   * each parent render defeats the memo.
   */
  onChanged(name: string, value: string): void;
}

/** A one-of-several choice of a bet form, bound to its form field: a radio button per entry,
 * the chosen one marked. */
export const BetRadioGroup = memo(function BetRadioGroup({
  form,
  name,
  label,
  entries,
  onChanged,
}: BetRadioGroupProps) {
  const value = useBetFieldValue(form, name);
  return (
    <View style={styles.group} role="radiogroup" accessibilityLabel={label} aria-label={label}>
      {entries.map((entry) => {
        // Strict comparison, so a field that is unset or holds a non-string leaves all the buttons
        // unmarked.
        const checked = entry.value === value;
        return (
          <Pressable
            key={entry.value}
            role="radio"
            accessibilityRole="radio"
            accessibilityLabel={entry.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onChanged(name, entry.value)}
            style={styles.option}
          >
            <MaterialIcon
              name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={checked ? buttonColor : textColor}
            />
            <Text style={styles.text}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  text: { color: textColor, fontSize: 13 },
});
