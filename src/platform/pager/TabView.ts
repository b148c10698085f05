/** Pages side by side that a swipe or a tab moves between: a native pager on Android, a
 * gesture-driven row in the browser. */
export { TabView } from 'react-native-tab-view';
