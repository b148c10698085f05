import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import {
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
  useController,
} from 'react-hook-form';

import { buttonColor, secondaryColor, tertiaryColor } from '../utils/constants/configValues';
import { CustomPasswordTextField } from './CustomPasswordTextField';

const HINT_COLOR = '#607D8B';
export const FIELD_ERROR_COLOR = '#CF6679';

/** The text-input settings a form may pass through to the field. */
type PassedInputProps = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoComplete'
  | 'keyboardType'
  | 'maxLength'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'submitBehavior'
>;

export interface FormTextFieldProps<
  T extends FieldValues,
  N extends FieldPath<T>,
> extends PassedInputProps {
  control: Control<T>;
  name: N;
  /** The hint inside the empty field, and the field's accessible name. */
  hintText: string;
  /** The field's checks; `validate` returns the error text, or true when the value is fine. */
  rules?: Omit<RegisterOptions<T, N>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;
  /** A password: drawn by CustomPasswordTextField (show/hide eye, no blanks). */
  password?: boolean;
}

/**
 * A labelled text field bound to one field of a react-hook-form form. Its error text shows under
 * it once the form has validated the field: with the form's usual mode ("onTouched") that is
 * after the member first leaves it, and from then on it is checked again at every change.
 */
export function FormTextField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  hintText,
  rules,
  password = false,
  ...inputProps
}: FormTextFieldProps<T, N>) {
  const {
    field: { ref, onChange, onBlur, value: fieldValue },
    fieldState,
  } = useController({ control, name, rules });
  const [focused, setFocused] = useState(false);
  const errorText = fieldState.error?.message || undefined;
  const value = typeof fieldValue === 'string' ? fieldValue : String(fieldValue ?? '');

  if (password) {
    return (
      <CustomPasswordTextField
        hintText={hintText}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        errorText={errorText}
        inputRef={ref}
        onSubmitEditing={inputProps.onSubmitEditing}
        returnKeyType={inputProps.returnKeyType}
        submitBehavior={inputProps.submitBehavior}
      />
    );
  }

  return (
    <View style={styles.wrapper}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        placeholder={hintText}
        placeholderTextColor={HINT_COLOR}
        accessibilityLabel={hintText}
        aria-invalid={errorText !== undefined}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[styles.input, focused && styles.focused]}
        {...inputProps}
      />
      {errorText !== undefined && <Text style={styles.error}>{errorText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  input: {
    color: '#FFFFFF',
    fontSize: 16,
    backgroundColor: tertiaryColor,
    borderColor: secondaryColor,
    borderWidth: 1,
    borderRadius: 20,
    padding: 20,
  },
  focused: { borderWidth: 1.5, borderColor: buttonColor },
  error: { color: FIELD_ERROR_COLOR, fontSize: 12, marginTop: 8, marginHorizontal: 12 },
});
