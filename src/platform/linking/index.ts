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
    const target = url.trim();
    // Web pages open in a new tab without access back to the app.
    if (/^https?:/i.test(target)) window.open(target, '_blank', 'noopener,noreferrer');
    else window.location.href = target;
    return true;
  },
};
