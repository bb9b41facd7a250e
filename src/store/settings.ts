import { keyValueStore, secureStore } from '@/platform/storage';

/*
 * The persisted settings: each key with the type its readers use, its default and how it is kept as text.
 * A stored text that does not decode reads as the default, never as a crash. The texts are those earlier
 * versions of the app wrote, so what a member has stored reads back unchanged.
 */

type Codec<T> = { decode(text: string): T | undefined; encode(value: T): string };
type Setting<T, F> = Codec<T> & { fallback: F; secure: boolean };

const text: Codec<string> = { decode: (stored) => stored, encode: (value) => value };

const flag: Codec<boolean> = {
  decode: (stored) => (stored === 'true' ? true : stored === 'false' ? false : undefined),
  encode: String,
};

// Milliseconds since 1970, as written by `String(date.getTime())`.
const stamp: Codec<number> = {
  decode: (stored) => (/^-?\d+$/.test(stored) && Number.isSafeInteger(Number(stored)) ? Number(stored) : undefined),
  encode: String,
};

export type StoredLanguage = 'en' | 'ar';
const language: Codec<StoredLanguage> = {
  decode: (stored) => (stored === 'en' || stored === 'ar' ? stored : undefined),
  encode: (value) => value,
};

/** The merchants a member had on before pausing them all; `member` is the member's id as text. */
export type PausedMerchants = { member: string; ids: number[] };
const pausedMerchants: Codec<PausedMerchants> = {
  decode(stored) {
    let kept: unknown;
    try {
      kept = JSON.parse(stored);
    } catch {
      return undefined;
    }
    if (!kept || typeof kept !== 'object') return undefined;
    const { member, ids } = kept as Partial<Record<keyof PausedMerchants, unknown>>;
    if (typeof member !== 'string' || !Array.isArray(ids)) return undefined;
    return { member, ids: ids.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id)) };
  },
  encode: ({ member, ids }) => JSON.stringify({ member, ids }),
};

function setting<T, F extends T | null>(codec: Codec<T>, fallback: F, secure = false): Setting<T, F> {
  return { ...codec, fallback, secure };
}

export const SETTINGS = {
  // Kept in the keychain on phones.
  token: setting(text, null, true),
  userId: setting(text, null),
  family_head_id: setting(text, null),
  tracking_partner_id: setting(text, null),
  paused_notification: setting(flag, null),
  paused_merchants: setting(pausedMerchants, null),
  // Absent until the first sign-in of this install.
  isUserLoggedOut: setting(flag, null),
  deviceToken: setting(text, null),
  lang: setting(language, 'en'),
  isDark: setting(flag, false),
  isBoard: setting(flag, null),
  lastImageCacheResetDate: setting(stamp, null),
};

type Schema = typeof SETTINGS;
export type SettingKey = keyof Schema;
/** What may be written under a key. */
export type SettingType<K extends SettingKey> = Schema[K] extends Setting<infer T, unknown> ? T : never;
/** What reading a key gives: a stored value or the key's default. */
export type SettingValue<K extends SettingKey> = SettingType<K> | Schema[K]['fallback'];

const storeFor = (key: SettingKey) => (SETTINGS[key].secure ? secureStore : keyValueStore);

/** The value a stored text stands for under a key; undefined when it does not decode. */
export function decodeSetting<K extends SettingKey>(key: K, stored: string): SettingType<K> | undefined {
  return (SETTINGS[key] as Setting<SettingType<K>, unknown>).decode(stored);
}

export function encodeSetting<K extends SettingKey>(key: K, value: SettingType<K>): string {
  return (SETTINGS[key] as Setting<SettingType<K>, unknown>).encode(value);
}

/** Reads a setting; absent or undecodable, it is the key's default. A storage failure rejects. */
export async function readSetting<K extends SettingKey>(key: K): Promise<SettingValue<K>> {
  const stored = await storeFor(key).getItem(key);
  const value = stored === null ? undefined : decodeSetting(key, stored);
  return value === undefined ? SETTINGS[key].fallback : value;
}

export function writeSetting<K extends SettingKey>(key: K, value: SettingType<K>): Promise<void> {
  return storeFor(key).setItem(key, encodeSetting(key, value));
}

export function removeSetting(key: SettingKey): Promise<void> {
  return storeFor(key).removeItem(key);
}

/**
 * The keychain outlives an uninstall, plain storage does not: a token with no sign-in or
 * sign-out trace in plain storage was left by an earlier install and must not sign anybody in.
 */
export async function dropTokenOfEarlierInstall(): Promise<void> {
  if (secureStore === keyValueStore) return;
  // Any trace counts, readable or not.
  if ((await keyValueStore.getItem('isUserLoggedOut')) !== null) return;
  await secureStore.removeItem('token');
}
