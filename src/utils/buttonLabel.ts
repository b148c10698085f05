import { Platform } from 'react-native';

/**
 * The label of a button that shows several texts. On the phone the screen reader says the label;
 * in the browser the button is named by the texts it shows (with spaces between them), so its
 * name always holds what a member sees and no label is set.
 */
export function buttonLabel(spoken: string): string | undefined {
  return Platform.OS === 'web' ? undefined : spoken;
}
