/*
 * Passes on the address the app was started with, then those that arrive while it runs.
 */
import * as Linking from 'expo-linking';

import { debugLog } from '@/lib/debugLog';

import type { IncomingLinks } from './types';

let taken = false;

export const incomingLinks: IncomingLinks = {
  async takeInitialUrl() {
    if (taken) return null;
    // Set before the await, so an overlapping second call gets null; a failed read is not retried.
    taken = true;
    try {
      return await Linking.getInitialURL();
    } catch (error) {
      debugLog.error('Start address not read', error);
      return null;
    }
  },
  listen(onUrl) {
    const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
    return () => subscription.remove();
  },
};
