/*
 * Filters HTML through DOMPurify with the shared list of dropped tags, and adds a hook that checks
 * link addresses before the first use.
 */
import DOMPurify from 'dompurify';

import { DROPPED_TAGS, safeHref } from './sanitize';

let hooked = false;
function purifier() {
  // DOMPurify keeps hooks between calls, so registering again would run the same check twice.
  if (!hooked) {
    // Links keep only addresses the link opener accepts.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        const href = safeHref(node.getAttribute('href'));
        if (href) node.setAttribute('href', href);
        else node.removeAttribute('href');
        node.removeAttribute('target');
      }
    });
    hooked = true;
  }
  return DOMPurify;
}

export function sanitizeHtml(html: string): string {
  return purifier().sanitize(html, { FORBID_TAGS: DROPPED_TAGS, FORBID_ATTR: ['style', 'srcset'] });
}
