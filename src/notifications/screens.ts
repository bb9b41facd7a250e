import type { ScreenMap } from '@/app/navigation/routes';

import { NotificationSettingsScreen } from './NotificationSettingsScreen';

// Signed-in routes this area draws.
export const notificationsScreens: ScreenMap = {
  NotificationSettings: NotificationSettingsScreen,
};
