import type { StyleProp, TextStyle } from 'react-native';

/** What both countdown texts (the phone's and the browser's) take. */
export interface CountdownTextProps {
  /** The result time, or null when it could not be read. */
  end: number | null;
  style?: StyleProp<TextStyle>;
}
