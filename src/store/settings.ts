import { keyValueStore, secureStore } from '@/platform/storage';

// Persisted settings; every value is a text.
export const SETTINGS_KEYS = {
  token: 'token',
  userId: 'userId',
  familyHeadId: 'family_head_id',
  trackingPartnerId: 'tracking_partner_id',
  pausedNotification: 'paused_notification',
  pausedMerchants: 'paused_merchants',
  isUserLoggedOut: 'isUserLoggedOut',
  deviceToken: 'deviceToken',
  lang: 'lang',
  isDark: 'isDark',
  isBoard: 'isBoard',
  lastImageCacheResetDate: 'lastImageCacheResetDate',
} as const;

export type SettingKey = (typeof SETTINGS_KEYS)[keyof typeof SETTINGS_KEYS];

const storeFor = (key: SettingKey) => (key === 'token' ? secureStore : keyValueStore);

export const settings = {
  get: (key: SettingKey): Promise<string | null> => storeFor(key).getItem(key),
  set: (key: SettingKey, value: string): Promise<void> => storeFor(key).setItem(key, value),
  remove: (key: SettingKey): Promise<void> => storeFor(key).removeItem(key),
};

/** Reads a JSON flag; a text that does not parse counts as absent. */
export async function readJsonSetting(key: SettingKey): Promise<unknown> {
  const text = await settings.get(key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The keychain outlives an uninstall, plain storage does not: a token with no sign-in or
 * sign-out trace in plain storage was left by an earlier install and must not sign anybody in.
 */
export async function dropTokenOfEarlierInstall(): Promise<void> {
  if (secureStore === keyValueStore) return;
  if ((await keyValueStore.getItem(SETTINGS_KEYS.isUserLoggedOut)) !== null) return;
  await secureStore.removeItem(SETTINGS_KEYS.token);
}
