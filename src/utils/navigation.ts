import { CommonActions, type NavigationContainerRef, StackActions } from '@react-navigation/native';

import { closeAllDialogs } from './dialogStore';
import type { RootStackParamList, RouteName } from './routes';

/** The page stack, handed over by its navigator once it is ready (`navigationReady`): in the
 * browser the first screen is drawn before the navigator is mounted. */
let navigator: NavigationContainerRef<RootStackParamList> | undefined;

type ParamsOf<R extends RouteName> = RootStackParamList[R];
type PushArgs<R extends RouteName> = ParamsOf<R> extends undefined ? [R] : [R, ParamsOf<R>];

// Actions asked for before the navigator is ready (a stored session found in the first effect of
// the login screen) wait here and run, in order, once it is.
const pending: (() => void)[] = [];

const stack = () => navigator!;

function whenReady(action: () => void): void {
  if (navigator?.isReady()) action();
  else pending.push(action);
}

/** The navigator calls it when it is ready: from then on the actions go to `ref`, and the ones
 * that waited for it run, in order. */
export function navigationReady(ref: NavigationContainerRef<RootStackParamList>): void {
  navigator = ref;
  while (pending.length > 0 && ref.isReady()) pending.shift()!();
}

/** Opens a page above the current one. */
export function pushPage<R extends RouteName>(...[name, params]: PushArgs<R>): void {
  whenReady(() => stack().dispatch(StackActions.push(name, params as object | undefined)));
}

/** Closes the top page. */
export function popPage(): void {
  whenReady(() => {
    if (stack().canGoBack()) stack().goBack();
  });
}

/** Puts a page in place of the current one (a login, a stored session). Dialogs stay. */
export function replacePage<R extends RouteName>(...[name, params]: PushArgs<R>): void {
  whenReady(() => stack().dispatch(StackActions.replace(name, params as object | undefined)));
}

/** Makes the page the only one on the stack; every open dialog goes with the removed pages. */
export function resetTo(name: 'Controller' | '/main_page' | '/home_page'): void {
  closeAllDialogs();
  whenReady(() => stack().dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
}
