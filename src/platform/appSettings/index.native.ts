/*
 * Opens the app's page in the phone's settings and turns a failure into a logged false, so callers
 * need no catch.
 */
import { Linking } from 'react-native';

import { debugLog } from '@/lib/debugLog';

import type { AppSettingsLink } from './types';

export const appSettings: AppSettingsLink = {
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch (error) {
      debugLog.error('Could not open the app settings', error);
      return false;
    }
  },
};
