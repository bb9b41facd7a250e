import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootParamList, RouteName } from './routes';

// The global handle that operations outside the screens navigate with.
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A route name followed by its parameters, which may be left out only where the route takes none. */
export type RouteArgs<L, R extends keyof L> = undefined extends L[R] ? [route: R, params?: L[R]] : [route: R, params: L[R]];

export function navigate<R extends RouteName>(...[route, params]: RouteArgs<RootParamList, R>) {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route, params));
}

/** Pushes a new screen of the route even when one is already open. */
export function push<R extends RouteName>(...[route, params]: RouteArgs<RootParamList, R>) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route, params));
}

/** Starts the focused stack afresh on the route, with nothing to go back to. */
export function reset<R extends RouteName>(...[route, params]: RouteArgs<RootParamList, R>) {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

export function getNavigation() {
  return navigationRef;
}
