import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fieldLook } from './fieldLook';

/** A form field's frame: its label above (dark look only), the input, and its message under it. */
export function FieldFrame({
  label,
  look = 'dark',
  errorText,
  children,
}: {
  label: string;
  look?: 'dark' | 'light';
  errorText?: string;
  children: ReactNode;
}) {
  return (
    <View style={fieldLook.wrapper}>
      {look === 'dark' ? <Text style={fieldLook.label}>{label}</Text> : null}
      {children}
      {errorText ? (
        <Text style={fieldLook.error} role="alert">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}
