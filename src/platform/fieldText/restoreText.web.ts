import type { TextInput } from 'react-native';

/**
 * Puts a refused edit back: the <input> (in the browser a TextInput's ref is its element) shows
 * `text` again, its caret where the edit began (after a selection the edit replaced), instead
 * of at the end.
 */
export function restoreText(input: TextInput | null, text: string): void {
  const element = input as unknown as HTMLInputElement | null;
  if (!element || element.value === text) return;
  const edited = element.value;
  const end = element.selectionEnd ?? edited.length;
  const caret = Math.min(Math.max(end - (edited.length - text.length), 0), text.length);
  element.value = text;
  element.setSelectionRange?.(caret, caret);
}
