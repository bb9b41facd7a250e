import type { ScreenMap } from '@/app/navigation/routes';

import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { NotificationsScreen } from './NotificationsScreen';

// Signed-in routes this area draws.
export const notificationsScreens: ScreenMap = {
  Notifications: NotificationsScreen,
  NotificationSettings: NotificationSettingsScreen,
};
