/*
 * Draws a one-line input and ties it to a form field. The hook supplies the value, the message and
 * the change handler, and the frame sets the label and message around the box. Focus lives in
 * local state and only picks the border. The plain, numeric and password fields wrap this
 * component and differ in the keyboard, the hiding and the trailing element they pass.
 */
import React, { type ReactNode, useState } from 'react';
import { TextInput, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { FieldFrame } from './FieldFrame';
import { HINT_COLOR, fieldLook } from './fieldLook';
import { type FormFieldProps, useFormField } from './useFormField';

export interface FormTextInputProps<V extends FieldValues> extends FormFieldProps<V> {
  keyboardType?: 'default' | 'numeric';
  secureTextEntry?: boolean;
  /** Drawn at the end of the field (the password eye). */
  trailing?: ReactNode;
}

/** One line of text bound to the enclosing form, with its label, hint and message. */
export function FormTextInput<V extends FieldValues>(props: FormTextInputProps<V>) {
  const { label, look = 'dark', maxLength, keyboardType = 'default', secureTextEntry } = props;
  // The value may be undefined, as a password is before any input; the input then gets '' and
  // stays controlled.
  const { field, value, errorText, onChangeText } = useFormField(props);
  // Later entries of a style array win, so while this is true the focused border replaces the
  // box's own; in the dark look its width goes from 1 to 1.5.
  const [focused, setFocused] = useState(false);
  const dark = look === 'dark';
  return (
    <FieldFrame label={label} look={look} errorText={errorText}>
      <View
        style={[
          dark ? fieldLook.darkBox : fieldLook.lightBox,
          focused && (dark ? fieldLook.darkFocused : fieldLook.lightFocused),
        ]}
      >
        <TextInput
          ref={(input) => field.ref(input)}
          value={value ?? ''}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // The form hears of the blur only through this call, as the handler above serves the
            // border alone.
            field.onBlur();
          }}
          placeholder={label}
          placeholderTextColor={HINT_COLOR}
          accessibilityLabel={props.accessibilityLabel ?? label}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          style={dark ? fieldLook.darkInput : fieldLook.lightInput}
        />
        {props.trailing}
      </View>
    </FieldFrame>
  );
}
