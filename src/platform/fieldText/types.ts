import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Where a text field's value lives: read it now, and hear of every later change. */
export interface FieldTextSource {
  /** A field's value as a text field shows it ("" for anything but a text). */
  getText(name: string): string;
  /** Calls `listener` after each change of the field; returns the unsubscribe. */
  subscribe(name: string, listener: () => void): () => void;
}

/** The props that tie a TextInput to its field, and a way to correct what it shows. */
export interface FieldText {
  inputProps: { ref: RefObject<TextInput | null>; value?: string; defaultValue?: string };
  /** Makes the input show `text` now (a keystroke the field's filter changed or refused). */
  show(text: string): void;
}

export type UseFieldText = (source: FieldTextSource, name: string) => FieldText;
