import { APP_STATUS_PATH, assertSecureAddresses, DEV_APP_STATUS_URL, DEV_WEB_BASE_URL, trimSlash } from '@/lib/addresses';
import { pageOrigin } from '@/lib/pageOrigin';

// Build-time settings. Expo inlines EXPO_PUBLIC_* when the bundle is built.

export const APP_ENV = process.env.EXPO_PUBLIC_APP_ENV === 'production' ? 'production' : 'development';

// A browser build without addresses asks the server it came from, which passes the backend's paths on.
const origin = pageOrigin();
export const WEB_BASE_URL = trimSlash(process.env.EXPO_PUBLIC_WEB_BASE_URL || origin || DEV_WEB_BASE_URL);
export const API_BASE_URL = trimSlash(process.env.EXPO_PUBLIC_API_BASE_URL || `${WEB_BASE_URL}/go/api`);
export const APP_STATUS_URL =
  process.env.EXPO_PUBLIC_APP_STATUS_URL || (origin ? `${origin}${APP_STATUS_PATH}` : DEV_APP_STATUS_URL);
// How long any request may stay unanswered before it counts as failed.
const DEFAULT_REQUEST_TIMEOUT_MS = 20000;
export function readTimeout(value: string | undefined): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}
export const REQUEST_TIMEOUT_MS = readTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
export const COMPANY_ID = process.env.EXPO_PUBLIC_COMPANY_ID || '3981';

export const ANDROID_PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.kavelo.meridane';
export const PLAY_STORE_URL =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL || `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
export const APP_STORE_URL = process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/id6443786541';

assertSecureAddresses(APP_ENV, { API_BASE_URL, WEB_BASE_URL, APP_STATUS_URL });
