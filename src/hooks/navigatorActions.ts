import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Linking } from 'react-native';
import { ERoute } from '../app/routes';
import type { RootStackParamList } from '../app/routes';
import { navigationRef } from './navigationRef';

type StackRoute = keyof RootStackParamList;

/** A route name with its parameters, which may be left out where the route takes none. */
export type RouteArgs<Name extends StackRoute> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
  : never;

export interface PopToOptions {
  /** Merges the parameters into those the route already has. */
  merge?: boolean;
}

export type PopToArgs<Name extends StackRoute> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name], options?: PopToOptions]
    : [name: Name, params: RootStackParamList[Name], options?: PopToOptions]
  : never;

/** Navigation through the app-wide reference, acting on the whole tree. */
export interface NavigatorActions {
  navigate<Name extends StackRoute>(...args: RouteArgs<Name>): void;
  push<Name extends StackRoute>(...args: RouteArgs<Name>): void;
  replace<Name extends StackRoute>(...args: RouteArgs<Name>): void;
  popTo<Name extends StackRoute>(...args: PopToArgs<Name>): void;
  /** Back when any navigator can go back; otherwise the root becomes the tabs alone. */
  goBack(): void;
  /** The whole navigation state becomes this one route. */
  reset<Name extends StackRoute>(...args: RouteArgs<Name>): void;
  /** Keeps `routes.slice(0, count)` of the focused stack, never fewer than one route. */
  goto(count?: number): void;
  /** Opens the address only when the system says it can. */
  openURL(url: string): void;
}

// Anything asked for before the container is ready is dropped, not queued.
const whenReady =
  <Args extends unknown[]>(act: (...args: Args) => void) =>
  (...args: Args): void => {
    if (navigationRef.isReady()) {
      act(...args);
    }
  };

const resetRootTo = (name: StackRoute, params?: object): void =>
  navigationRef.resetRoot({ index: 0, routes: [{ name, params }] });

type AnyState = NavigationState | PartialState<NavigationState>;

const isMountedState = (
  state: AnyState | undefined,
): state is NavigationState => state !== undefined && state.stale === false;

/** The innermost stack along the focused routes: the one whose history `goto` trims. */
export function focusedStack(
  root: NavigationState,
): NavigationState | undefined {
  let stack: NavigationState | undefined;
  let state: AnyState | undefined = root;
  while (isMountedState(state)) {
    if (state.type === 'stack') {
      stack = state;
    }
    state = state.routes[state.index]?.state;
  }
  return stack;
}

/** How many routes `goto(count)` keeps out of `length`: a slice end, at least one. */
function keptRouteCount(length: number, count: number): number {
  const end = count < 0 ? length + count : Math.min(count, length);
  return Math.max(1, end);
}

const goto = (count = -1): void => {
  const root = navigationRef.getRootState();
  const stack = root && focusedStack(root);
  if (!stack) {
    return;
  }
  const kept = keptRouteCount(stack.routes.length, count);
  if (kept === stack.routes.length) {
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.reset({
      ...stack,
      routes: stack.routes.slice(0, kept),
      index: kept - 1,
    }),
    target: stack.key,
  });
};

const openURL = (url: string): void => {
  Linking.canOpenURL(url)
    .then(canOpen => (canOpen ? Linking.openURL(url) : undefined))
    // Opening an address is best effort: a refusal of the system is not the user's concern.
    .catch(() => undefined);
};

export const navigatorActions: NavigatorActions = {
  navigate: whenReady((name: StackRoute, params?: object) =>
    navigationRef.dispatch(CommonActions.navigate(name, params)),
  ),
  push: whenReady((name: StackRoute, params?: object) =>
    navigationRef.dispatch(StackActions.push(name, params)),
  ),
  replace: whenReady((name: StackRoute, params?: object) =>
    navigationRef.dispatch(StackActions.replace(name, params)),
  ),
  popTo: whenReady(
    (name: StackRoute, params?: object, options?: PopToOptions) =>
      navigationRef.dispatch(StackActions.popTo(name, params, options)),
  ),
  goBack: whenReady(() => {
    if (navigationRef.canGoBack()) {
      navigationRef.goBack();
    } else {
      resetRootTo(ERoute.Tab);
    }
  }),
  // Guarded as well: the container logs an error for a reset before it is ready.
  reset: whenReady(resetRootTo),
  goto: whenReady(goto),
  openURL,
};
