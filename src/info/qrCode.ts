import { isAllowedLink } from '@/platform/linking';

/**
 * A scanned text the app offers to open: a web address written with a lower-case "http" that the link
 * opener also accepts, so "Open link" never does nothing.
 */
export function isAcceptedQrText(text: string | null | undefined): text is string {
  if (typeof text !== 'string' || !/^https?:\/\//.test(text) || !isAllowedLink(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}
