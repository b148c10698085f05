/*
 * Wraps a `TextInput` whose text belongs to the caller, while the field itself keeps only two
 * flags: whether the password is hidden and whether the input has focus. Each edit is stripped of
 * white space before it reaches `onChangeText`, and the result comes back through `value`.
 * Validation stays outside; the caller passes in any error to show.
 */
import React, { type Ref, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { withOpacity } from '../utils/constants/colors';
import { buttonColor, secondaryColor, tertiaryColor } from '../utils/constants/configValues';
import { AppIcon } from './AppIcon';

const HINT_COLOR = '#607D8B';
const EYE_COLOR = withOpacity(0xffffffff, 0.7);
const ERROR_COLOR = '#CF6679';
/**
 * The `g` flag is needed to remove every match instead of just the first. Sharing one global
 * pattern is fine with `replace`, which starts from the beginning each time; `test` or `exec`
 * would carry `lastIndex` over between calls.
 */
const WHITE_SPACE = /\s/g;

export interface CustomPasswordTextFieldProps {
  /**
   * Serves as both the placeholder and the accessibility label, so the field keeps its name for
   * screen readers once text hides the placeholder.
   */
  hintText: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field; the caller validates. */
  errorText?: string;
  /** Lets a form move the focus to the field. */
  inputRef?: Ref<TextInput>;
  onBlur?: () => void;
}

/** A password field with a show/hide eye. White space never gets into the value, whether typed
 * or pasted. The password starts hidden every time the field is created. */
export function CustomPasswordTextField({
  hintText,
  value,
  onChangeText,
  errorText,
  inputRef,
  onBlur,
}: CustomPasswordTextFieldProps) {
  // While this is true the icon shows the present state (`visibility-off`), but the button's label
  // names what a press will do ("Tampilkan password").
  const [obscureText, setObscureText] = useState(true);
  // Kept only to choose the border style.
  const [focused, setFocused] = useState(false);

  return (
    <View style={styles.wrapper}>
      <View style={[styles.field, focused && styles.focusedField]}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={(text) => onChangeText(text.replace(WHITE_SPACE, ''))}
          placeholder={hintText}
          placeholderTextColor={HINT_COLOR}
          accessibilityLabel={hintText}
          secureTextEntry={obscureText}
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          autoCapitalize="none"
          keyboardType="default"
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The field uses `onBlur` itself to drop the focus border, so the caller's handler has
            // to be passed on by hand.
            setFocused(false);
            onBlur?.();
          }}
          style={styles.input}
        />
        <Pressable
          onPress={() => setObscureText((hidden) => !hidden)}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={obscureText ? 'Tampilkan password' : 'Sembunyikan password'}
          hitSlop={8}
          style={styles.eye}
        >
          <AppIcon
            icon={{ set: 'material', name: obscureText ? 'visibility-off' : 'visibility' }}
            color={EYE_COLOR}
          />
        </Pressable>
      </View>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tertiaryColor,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: secondaryColor,
  },
  focusedField: { borderWidth: 1.5, borderColor: buttonColor },
  input: { flex: 1, padding: 20, color: '#FFFFFF', fontSize: 16 },
  eye: { paddingHorizontal: 12, paddingVertical: 12 },
  error: { color: ERROR_COLOR, fontSize: 12, marginTop: 8, marginHorizontal: 12 },
});
