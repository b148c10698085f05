/** Measures the screen's covered edges for `useSafeAreaInsets` below it; `initialMetrics`
 * (`initialSafeAreaMetrics`) lets the first render draw without waiting for a measurement. */
export { SafeAreaProvider } from 'react-native-safe-area-context';
