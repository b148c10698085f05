/** The edges of the screen that the status bar, the navigation bar and cut-outs cover, from the
 * nearest `SafeAreaProvider`. */
export { useSafeAreaInsets } from 'react-native-safe-area-context';
