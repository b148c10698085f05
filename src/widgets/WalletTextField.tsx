import React, { type Ref, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { customInputDecoration } from './customInputDecoration';

const ERROR_COLOR = '#FF8A80';
const NOT_A_DIGIT = /\D/g;

export interface WalletTextFieldProps {
  hintText: string;
  value: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  errorText?: string;
  /** Only digits get into the value, typed or pasted; the number keyboard opens. */
  digitsOnly?: boolean;
  readOnly?: boolean;
  maxLength?: number;
  inputRef?: Ref<TextInput>;
  /** The screen-reader name; the hint when not given. */
  label?: string;
}

/** A light, filled, rounded field of the wallet forms, its error under it. */
export function WalletTextField({
  hintText,
  value,
  onChangeText,
  onBlur,
  errorText,
  digitsOnly,
  readOnly,
  maxLength,
  inputRef,
  label,
}: WalletTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const look = customInputDecoration(hintText, errorText);
  return (
    <View style={styles.wrapper}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={(text) => onChangeText?.(digitsOnly ? text.replace(NOT_A_DIGIT, '') : text)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        placeholder={look.hintText}
        placeholderTextColor={look.hintColor}
        accessibilityLabel={label ?? hintText}
        keyboardType={digitsOnly ? 'number-pad' : 'default'}
        inputMode={digitsOnly ? 'numeric' : undefined}
        editable={!readOnly}
        readOnly={readOnly}
        maxLength={maxLength}
        autoCorrect={false}
        style={[
          styles.input,
          { backgroundColor: look.fillColor, padding: look.contentPadding },
          focused ? look.focusedBorder : look.enabledBorder,
        ]}
      />
      {look.errorText ? <Text style={styles.error}>{look.errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', flex: 1 },
  input: { color: '#000000', fontSize: 16 },
  error: { color: ERROR_COLOR, fontSize: 12, marginTop: 6, marginHorizontal: 12 },
});
