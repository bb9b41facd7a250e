/**
 * Type declarations for the plain JavaScript module of the same name; change both together.
 */
export const DEV_WEB_BASE_URL: string;
export const APP_STATUS_PATH: string;
export const DEV_APP_STATUS_URL: string;
export function trimSlash(url: string): string;
export function assertSecureAddresses(env: string, urls: Record<string, string>): void;
