import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picker } from '../platform/picker/Picker';

export interface DropdownEntry<T extends string> {
  value: T;
  label: string;
}

export interface DropdownProps<T extends string> {
  /** The screen-reader name of the field (its hint or label). */
  label: string;
  entries: readonly DropdownEntry<T>[];
  /** The chosen value, or null while nothing is chosen (the hint shows). */
  value: T | null;
  onChange(value: T): void;
  /** Shown while nothing is chosen ("Pilih games"). */
  hint?: string;
  disabled?: boolean;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  backgroundColor?: string;
  testID?: string;
}

const NOTHING = '\u0000none';

/**
 * A dropdown field: the platform's own picker (a native spinner on Android, a <select> in the
 * browser), named for screen readers by its label. The hint is a first entry that cannot be
 * chosen again once a value is.
 */
export function Dropdown<T extends string>({
  label,
  entries,
  value,
  onChange,
  hint,
  disabled,
  errorText,
  style,
  textColor = '#000000',
  backgroundColor = '#FFFFFF',
  testID,
}: DropdownProps<T>) {
  return (
    <View style={style}>
      <View style={[styles.box, { backgroundColor }, errorText ? styles.errorBox : null]}>
        <Picker<string>
          selectedValue={value ?? NOTHING}
          onValueChange={(next) => {
            if (next !== NOTHING) onChange(next as T);
          }}
          enabled={!disabled}
          accessibilityLabel={label}
          aria-label={label}
          testID={testID}
          style={[styles.picker, { color: textColor, backgroundColor }]}
          dropdownIconColor={textColor}
          mode="dropdown"
        >
          {value === null && <Picker.Item label={hint ?? label} value={NOTHING} enabled={false} />}
          {entries.map((entry) => (
            <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
          ))}
        </Picker>
      </View>
      {errorText ? (
        <Text style={styles.error} role="alert">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
  errorBox: { borderColor: '#D32F2F' },
  picker: { minHeight: 48, borderWidth: 0, paddingHorizontal: 8, fontSize: 14 },
  error: { color: '#FF8A80', fontSize: 12, marginTop: 4, marginLeft: 12 },
});
