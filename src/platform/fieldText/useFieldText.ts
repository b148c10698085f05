import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { TextInput } from 'react-native';

import type { FieldText, UseFieldText } from './types';

/**
 * A controlled TextInput: the field redraws with each change of its value. The native input
 * puts its own text back to `value` when an edit is refused, so `refuse` has nothing to do.
 */
export const useFieldText: UseFieldText = (source, name): FieldText => {
  const ref = useRef<TextInput | null>(null);
  const subscribe = useCallback(
    (listener: () => void) => source.subscribe(name, listener),
    [source, name],
  );
  const value = useSyncExternalStore(subscribe, () => source.getText(name));
  return { inputProps: { ref, value }, refuse: () => {} };
};
