import type { TextInput } from 'react-native';

/**
 * Puts a refused edit back. On Android a text field is controlled: the native input returns to
 * its `value` by itself when the value does not change, so there is nothing to do here.
 */
export function restoreText(_input: TextInput | null, _text: string): void {}
