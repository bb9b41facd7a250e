import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

// The global handle that operations outside the screens navigate with.
export const navigationRef = createNavigationContainerRef<any>();

export function navigate(route: string, params?: object) {
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
}

/** Pushes a new screen of the route even when one is already open. */
export function push(route: string, params?: object) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route, params));
}

export function getNavigation() {
  return navigationRef;
}
