import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Where a text field's value lives: read it now, and hear of every later change. */
export interface FieldTextSource {
  /** A field's value as a text field shows it ("" for anything but a text). */
  getText(name: string): string;
  /** Calls `listener` after each change of the field; returns the unsubscribe. */
  subscribe(name: string, listener: () => void): () => void;
}

/** The props that tie a TextInput to its field, and a way to take back a refused edit. */
export interface FieldText {
  inputProps: { ref: RefObject<TextInput | null>; value?: string; defaultValue?: string };
  /** Puts the field's value back into the input after an edit the field refused. */
  refuse(): void;
}

export type UseFieldText = (source: FieldTextSource, name: string) => FieldText;
