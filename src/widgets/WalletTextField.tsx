import React, { type Ref, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { restoreText } from '../platform/fieldText/restoreText';
import { acceptDigits } from '../utils/acceptDigits';
import { customInputDecoration } from './customInputDecoration';

const ERROR_COLOR = '#FF8A80';

export interface WalletTextFieldProps {
  hintText: string;
  value: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  errorText?: string;
  /** The field takes digits only and opens the number keyboard. An edit holding anything else,
   * typed or pasted, is refused whole: the value stays and the error line says why. */
  digitsOnly?: boolean;
  readOnly?: boolean;
  /** The most characters the field takes; with `digitsOnly` a longer edit is refused the same
   * way, never cut to fit. */
  maxLength?: number;
  inputRef?: Ref<TextInput>;
  /** The screen-reader name; the hint when not given. */
  label?: string;
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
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
  // Why the last edit was refused; cleared by the next edit the field takes.
  const [notice, setNotice] = useState<string | null>(null);
  const input = useRef<TextInput | null>(null);
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      assignRef(inputRef, node);
    },
    [inputRef],
  );
  const look = customInputDecoration(hintText, notice ?? errorText);

  const change = (text: string) => {
    if (digitsOnly) {
      const acceptance = acceptDigits(text, maxLength);
      if (!acceptance.ok) {
        restoreText(input.current, value);
        setNotice(acceptance.notice);
        return;
      }
    }
    setNotice(null);
    onChangeText?.(text);
  };

  return (
    <View style={styles.wrapper}>
      <TextInput
        ref={setInput}
        value={value}
        onChangeText={change}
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
        maxLength={digitsOnly ? undefined : maxLength}
        autoCorrect={false}
        style={[
          styles.input,
          { backgroundColor: look.fillColor, padding: look.contentPadding },
          focused ? look.focusedBorder : look.enabledBorder,
        ]}
      />
      {/* Always there, so a screen reader hears each new error or refusal as it appears. */}
      <View aria-live="polite" accessibilityLiveRegion="polite" collapsable={false}>
        {look.errorText ? <Text style={styles.error}>{look.errorText}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', flex: 1 },
  input: { color: '#000000', fontSize: 16 },
  error: { color: ERROR_COLOR, fontSize: 12, marginTop: 6, marginHorizontal: 12 },
});
