import React from 'react';
import type { FieldValues } from 'react-hook-form';

import { FormTextInput } from './FormTextInput';
import type { FormFieldProps } from './useFormField';

/** A one-line text field of a form (ordinary keyboard). */
export function Textfield<V extends FieldValues>(props: FormFieldProps<V>) {
  return <FormTextInput {...props} />;
}
