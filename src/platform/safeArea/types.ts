import type { Metrics } from 'react-native-safe-area-context';

/** What the screen's edges cover and its size before the first layout, so the root view can
 * draw its pages in its first frame; null when the platform cannot say yet. */
export type InitialSafeAreaMetrics = Metrics | null;
