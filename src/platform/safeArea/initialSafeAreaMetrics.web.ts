import type { InitialSafeAreaMetrics } from './types';

/**
 * A browser page has no insets unless it asks to draw under the device's cut-outs, which this
 * page does not; without a first value the provider would draw nothing until it has measured,
 * and the first screen would wait for a second render. A measured difference still updates it.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics =
  typeof window === 'undefined'
    ? null
    : {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      };
