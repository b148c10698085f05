import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadingBorderViewProps {
  /** The border colour to show; a change is faded in over `duration` milliseconds. */
  borderColor: string;
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
