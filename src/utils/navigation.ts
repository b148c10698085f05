import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { closeAllDialogs } from './dialogStore';
import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends RouteName> = RootStackParamList[R];
type PushArgs<R extends RouteName> = ParamsOf<R> extends undefined ? [R] : [R, ParamsOf<R>];

// Actions asked for before the navigator is ready (a stored session found in the first effect of
// the login screen) wait here and run, in order, once it is.
const pending: (() => void)[] = [];

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending.push(action);
}

/** Runs the actions that waited for the navigator; the root view calls it when it is ready. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()!();
}

/** Opens a page above the current one. */
export function pushPage<R extends RouteName>(...[name, params]: PushArgs<R>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params as object | undefined)));
}

/** Closes the top page. */
export function popPage(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/** Puts a page in place of the current one (a login, a stored session). Dialogs stay. */
export function replacePage<R extends RouteName>(...[name, params]: PushArgs<R>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params as object | undefined)));
}

/** Makes the page the only one on the stack; every open dialog goes with the removed pages. */
export function resetTo(name: 'Controller' | '/main_page' | '/home_page'): void {
  closeAllDialogs();
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
}
