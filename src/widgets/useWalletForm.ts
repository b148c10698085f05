import { useEffect } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type UseFormProps,
  type UseFormReturn,
  useForm,
} from 'react-hook-form';

/**
 * The form state of a wallet or account page: every field is checked at each change, and every
 * rule already shows when the page opens, before anything is typed. What was typed (passwords
 * too) is dropped when the page closes.
 */
export function useWalletForm<T extends FieldValues>(
  empty: T,
  options: Pick<UseFormProps<T>, 'shouldFocusError'> = {},
): UseFormReturn<T> {
  const form = useForm<T>({
    ...options,
    mode: 'onChange',
    defaultValues: empty as DefaultValues<T>,
  });
  const { trigger, reset } = form;
  useEffect(() => {
    void trigger();
    return () => reset(empty);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return form;
}
