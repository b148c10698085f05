import type { TextInput } from 'react-native';

/**
 * Puts a refused edit back: the <input> (in the browser a TextInput's ref is its element) shows
 * `text` again, with the part the edit replaced selected again, or the caret where the edit
 * went in, instead of the caret at the end. The text after the caret is what the edit left of
 * the old text's end; the part before it that the two texts share is the old text's start.
 */
export function restoreText(input: TextInput | null, text: string): void {
  const element = input as unknown as HTMLInputElement | null;
  if (!element || element.value === text) return;
  const edited = element.value;
  const caret = element.selectionEnd ?? edited.length;
  const end = Math.min(Math.max(text.length - (edited.length - caret), 0), text.length);
  let start = 0;
  while (start < end && text[start] === edited[start]) start++;
  element.value = text;
  element.setSelectionRange?.(start, end);
}
