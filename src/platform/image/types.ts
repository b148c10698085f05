import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a picture is scaled into its box (the image library's own values). */
export type CachedImageContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CachedImageProps {
  /** The picture's address; while it is absent the loading element is shown. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: CachedImageContentFit;
  /** Shown until the picture has loaded. */
  loading: ReactNode;
  /** Shown in place of a picture that cannot be loaded. */
  error: ReactNode;
  accessibilityLabel?: string;
}
