import { accountScreens } from '@/account/screens';
import { catalogueScreens } from '@/catalogue/screens';
import { merchantScreens } from '@/merchant/screens';
import { membershipScreens } from '@/membership/screens';
import { notificationsScreens } from '@/notifications/screens';
import { infoScreens } from '@/info/screens';
import type { ScreenMap } from '@/navigation/routes';

import { PlaceholderScreen } from './PlaceholderScreen';

const registry: ScreenMap = {
  ...accountScreens,
  ...catalogueScreens,
  ...merchantScreens,
  ...membershipScreens,
  ...notificationsScreens,
  ...infoScreens,
};

/** The screen an area registered for a route, or the placeholder that shows the route's name. */
export function screenFor(name: keyof ScreenMap, fallback = PlaceholderScreen) {
  return registry[name] ?? fallback;
}
