import { useDeferredValue } from 'react';
import { type FieldValues, type UseFormProps, useForm } from 'react-hook-form';

type FormControl<T extends FieldValues> = NonNullable<UseFormProps<T>['formControl']>;

function FormHost<T extends FieldValues>({ formControl }: { formControl: FormControl<T> }) {
  useForm<T>({ formControl });
  return null;
}

/**
 * Runs react-hook-form's own lifecycle (`useForm`) for a form made with `createFormControl`, from
 * the commit after the form first shows. `useForm` marks its form ready with a state update in a
 * layout effect, and such an update makes React run every mount effect of the screen before the
 * browser may paint; the first screen's form is drawn first and started one commit later. Its
 * fields bind to the form's `control` from the first render; an edit made before the start is
 * kept (the host passes no default values).
 */
export function FormLifecycle<T extends FieldValues>({
  formControl,
}: {
  formControl: FormControl<T>;
}) {
  // false in the first render, true in a render React does right after, at low priority.
  const started = useDeferredValue(true, false);
  return started ? <FormHost formControl={formControl} /> : null;
}
