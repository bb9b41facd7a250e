import type { ViewStyle } from 'react-native';

/**
 * For a list row of a known height: lets the browser skip the layout and painting of rows out of
 * sight. Phones draw only what the list mounts, so there it is nothing.
 */
export function rowContainment(_height: number): ViewStyle | undefined {
  return undefined;
}
