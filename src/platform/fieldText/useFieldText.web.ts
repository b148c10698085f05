import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { restoreText } from './restoreText';
import type { FieldText, UseFieldText } from './types';

/** In the browser a TextInput's ref is its <input> element. */
function write(input: TextInput | null, text: string): void {
  const element = input as unknown as HTMLInputElement | null;
  if (element && element.value !== text) element.value = text;
}

/**
 * An uncontrolled <input>: it keeps what is typed itself, so a keystroke redraws nothing. A
 * change of the value from elsewhere (a rule, a reset) is written into the element directly.
 */
export const useFieldText: UseFieldText = (source, name): FieldText => {
  const ref = useRef<TextInput | null>(null);
  const [initial] = useState(() => source.getText(name));
  useEffect(() => {
    // The value may have moved between the first render and this subscription.
    write(ref.current, source.getText(name));
    return source.subscribe(name, () => write(ref.current, source.getText(name)));
  }, [source, name]);
  return {
    inputProps: { ref, defaultValue: initial },
    refuse: () => restoreText(ref.current, source.getText(name)),
  };
};
