import type { ScreenMap } from '@/navigation/routes';
import { lazyScreen } from '@/ui/components/lazyScreen';

// Loaded on first visit, so the web's start bundle stays small.
const NotificationSettingsScreen = lazyScreen(() => import('./NotificationSettingsScreen').then((m) => m.NotificationSettingsScreen));
const NotificationsScreen = lazyScreen(() => import('./NotificationsScreen').then((m) => m.NotificationsScreen));

// Signed-in routes this area draws.
export const notificationsScreens: ScreenMap = {
  Notifications: NotificationsScreen,
  NotificationSettings: NotificationSettingsScreen,
};
