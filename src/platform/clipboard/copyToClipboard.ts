/*
 * Writes the text through expo-clipboard; a failure there rejects the returned promise.
 */
import * as Clipboard from 'expo-clipboard';

import type { CopyToClipboard } from './types';

export const copyToClipboard: CopyToClipboard = async (text) => {
  await Clipboard.setStringAsync(text);
};
