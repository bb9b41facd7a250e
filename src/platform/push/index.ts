import type { Push } from './types';

// The web build receives no push messages (no service worker or push service here): inert.
export const push: Push = {
  platform: 'none',
  configure() {},
  async requestPermission() {},
  async showLocal() {},
};
