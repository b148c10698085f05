/** The row of tabs that `TabView` draws above its pages (its `renderTabBar`). */
export { TabBar } from 'react-native-tab-view';
