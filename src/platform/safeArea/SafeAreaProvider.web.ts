import { type ReactNode, createElement, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  type EdgeInsets,
  type Metrics,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The browser's insets: a page that does not ask to draw under the device's cut-outs (this one
 * does not: no "viewport-fit=cover") has none, so nothing is measured. The library's provider
 * measures a hidden element with a computed style and the document's size when it starts, which
 * forced a style and layout pass before the first screen could be painted.
 */
export function SafeAreaProvider({
  children,
  initialMetrics,
}: {
  children?: ReactNode;
  initialMetrics?: Metrics | null;
}) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  const insets = initialMetrics?.insets ?? NO_INSETS;
  return createElement(
    SafeAreaFrameContext.Provider,
    { value: frame },
    createElement(SafeAreaInsetsContext.Provider, { value: insets }, children),
  );
}
