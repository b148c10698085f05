import { type FieldValues, type Path, useController, useFormContext } from 'react-hook-form';

import type { FieldValidator } from './signUpChecks';

export interface FormFieldProps<V extends FieldValues> {
  /** The field's name in the enclosing form. */
  name: Path<V>;
  /** Shown above the field and as its hint; also its screen-reader name. */
  label: string;
  validator: FieldValidator<V>;
  /** 'light': the light filled look with the hint only, no label above. */
  look?: 'dark' | 'light';
  /** Typing stops at this many characters. */
  maxLength?: number;
  /** White space typed or pasted is dropped. */
  dropWhiteSpace?: boolean;
  /** Show the check's message from the first display on, not only once the field was changed. */
  alwaysChecked?: boolean;
  /** The screen-reader name when the hint alone would not tell two fields apart. */
  accessibilityLabel?: string;
}

const WHITE_SPACE = /\s/g;

/** Binds a field to the enclosing form: its value, its check and the message to show under it. */
export function useFormField<V extends FieldValues>({
  name,
  validator,
  dropWhiteSpace,
  alwaysChecked,
}: FormFieldProps<V>) {
  const { control, getValues } = useFormContext<V>();
  const { field, fieldState } = useController<V>({
    name,
    control,
    rules: { validate: (value, values) => validator(value as string | undefined, values) ?? true },
  });
  const value = field.value as string | undefined;
  const errorText = alwaysChecked ? validator(value, getValues()) : fieldState.error?.message;
  const onChangeText = (text: string) =>
    field.onChange(dropWhiteSpace ? text.replace(WHITE_SPACE, '') : text);
  return { field, value, errorText, onChangeText };
}
