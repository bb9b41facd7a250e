import type { AppSettingsLink } from './types';

// A browser has no settings page for one site that a page could open: permissions live in the address bar.
export const appSettings: AppSettingsLink = {
  async openAppSettings() {
    return false;
  },
};
