import { Platform } from 'react-native';

/**
 * In a browser, the origin of the page: the server that sent the export passes the backend's
 * paths on, so one export works on any port. Phones have no page and get null.
 */
export function pageOrigin(location: { protocol?: string; origin?: string } | undefined = globalThis.location): string | null {
  if (Platform.OS !== 'web' || !location?.origin) return null;
  return /^https?:$/.test(location.protocol ?? '') ? location.origin : null;
}
