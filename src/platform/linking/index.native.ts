/*
 * Hands an address to the phone once isAllowedLink accepts it; a refusal or a failed opening is
 * logged and resolves to false.
 */
import { Linking } from 'react-native';

import { debugLog } from '@/lib/debugLog';

import { isAllowedLink } from './allowList';
import type { LinkOpener } from './types';

export { isAllowedLink } from './allowList';

export const linkOpener: LinkOpener = {
  async openLink(url) {
    if (!isAllowedLink(url)) {
      debugLog.error('Refused to open a link', url);
      return false;
    }
    try {
      // The check ignores surrounding spaces, so they are removed here too.
      await Linking.openURL(url.trim());
      return true;
    } catch (error) {
      debugLog.error('Could not open a link', error);
      return false;
    }
  },
};
