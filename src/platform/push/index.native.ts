import * as Notifications from 'expo-notifications';

import { debugLog } from '@/lib/debugLog';

import type { Push } from './types';

function mayShow(status: Notifications.NotificationPermissionsStatus): boolean {
  const ios = status.ios?.status;
  return (
    status.granted ||
    ios === Notifications.IosAuthorizationStatus.AUTHORIZED ||
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL
  );
}

export const push: Push = {
  async requestPermission() {
    try {
      // Ask only when not allowed yet; the system shows its own dialog at most once anyway.
      if (mayShow(await Notifications.getPermissionsAsync())) return;
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      if (!mayShow(answer)) debugLog.info('User has not notification permissions enabled.');
    } catch (error) {
      debugLog.error('Notification permission request failed', error);
    }
  },
};
