import { isAllowedLink } from '../linking/allowList';

/** Tags that never reach the screen, whatever the backend sends. */
export const DROPPED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'link', 'meta', 'base'];

/** A link address the app will follow, or null. */
export function safeHref(href: unknown): string | null {
  return isAllowedLink(href) ? href.trim() : null;
}
