import React from 'react';
import type { FieldValues } from 'react-hook-form';

import { FormTextInput } from './FormTextInput';
import type { FormFieldProps } from './useFormField';

/** A one-line field with the numeric keyboard; what is typed is not filtered, only checked. */
export function NumberTextfield<V extends FieldValues>(props: FormFieldProps<V>) {
  return <FormTextInput {...props} keyboardType="numeric" />;
}
