import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { navigationRef, type MainStackParamList, type RouteArgs } from '@/navigation';

type DrawerNavigation = Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;

/** Opens a signed-in screen from the menu. */
export type MenuNavigate = <R extends keyof MainStackParamList>(...args: RouteArgs<MainStackParamList, R>) => void;

/**
 * Main-stack routes are reached through the drawer's one route and the tab navigator. The open
 * menu is a browser history entry of its own: it closes first, so that the screen comes next in
 * the history and back returns to where the menu was opened.
 */
export function menuNavigate(navigation: DrawerNavigation, closed: boolean): MenuNavigate {
  return (...[route, params]) => {
    const open = () => navigation.navigate('Home', { screen: 'TabsBar', params: { screen: route, params } });
    if (closed) {
      open();
      return;
    }
    // The history reads each change after the one before: the screen opens a moment later.
    const stop = navigationRef.addListener('state', () => {
      stop();
      setTimeout(open, 0);
    });
    navigation.closeDrawer();
  };
}
