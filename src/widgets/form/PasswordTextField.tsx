/*
 * Wraps the shared text input and adds a button that shows or hides what is typed. One boolean
 * drives the hiding, the icon and the spoken label, so the three cannot disagree.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { AppIcon } from '../AppIcon';
import { FormTextInput } from './FormTextInput';
import type { FormFieldProps } from './useFormField';

/** A password field of a form: hidden until the eye button shows it. */
export function PasswordTextField<V extends FieldValues>(props: FormFieldProps<V>) {
  const [obscureText, setObscureText] = useState(true);
  // A missing look counts as dark, matching the default in FormTextInput.
  const eyeColor = props.look === 'light' ? '#607D8B' : 'rgba(255,255,255,0.7)';
  // The hiding and the trailing button come after the spread, so they win over the caller's props.
  // The spoken label names the action, not the state: a hidden field labelled "Password" reads
  // "Tampilkan password".
  return (
    <FormTextInput
      {...props}
      secureTextEntry={obscureText}
      trailing={
        <Pressable
          onPress={() => setObscureText((hidden) => !hidden)}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`${obscureText ? 'Tampilkan' : 'Sembunyikan'} ${(
            props.accessibilityLabel ?? props.label
          ).toLowerCase()}`}
          hitSlop={8}
          style={styles.eye}
        >
          <AppIcon
            icon={{ set: 'material', name: obscureText ? 'visibility-off' : 'visibility' }}
            color={eyeColor}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({ eye: { paddingHorizontal: 12, paddingVertical: 12 } });
