import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the refresh is called for keyboard and screen-reader users. */
export const REFRESH_LABEL = 'Muat ulang';

export interface PullRefreshScrollViewProps {
  /** Called when the member pulls the list down from its very top far enough, or asks for a
   * refresh without the gesture. Never called while `refreshing`. */
  onRefresh: () => void;
  /** A refresh is running: the indicator shows and pulls are ignored. */
  refreshing: boolean;
  /** The indicator's colour. */
  color: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}
