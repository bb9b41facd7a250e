/*
 * Checks that each setting survives the trip between value and stored text, that texts which do
 * not decode read as the default, and that a key is kept in the store it belongs to. Storage is
 * replaced by two fakes, seeded before a call and inspected through snapshots after it. The table
 * drives both the round trip and the bad text tests.
 */
import { dropTokenOfEarlierInstall, readSetting, removeSetting, SETTINGS, writeSetting, type SettingKey } from './settings';

// Phones: the token sits in a keychain apart from plain storage.
jest.mock('@/platform/storage', () => {
  // Jest lifts the mock above the imports, so the factory has to load its helper itself. The two
  // fakes must be separate objects: with one shared store, `dropTokenOfEarlierInstall` returns
  // before it removes anything.
  const { createFakeStorage } = require('@/test/fakeStorage');
  return { keyValueStore: createFakeStorage(), secureStore: createFakeStorage() };
});

/**
 * The same two fakes the settings module works with, so seeding them here is seen there.
 */
const { keyValueStore, secureStore } = jest.requireMock('@/platform/storage');

beforeEach(() => {
  keyValueStore.reset();
  secureStore.reset();
});

// Each key: a text as earlier versions stored it, the value it stands for, a text that does not decode, and the
// default read in its place. Keys that take any text have no bad text.
const TABLE: [SettingKey, string, unknown, string | null, unknown][] = [
  ['token', 'a1b2', 'a1b2', null, null],
  ['userId', '7', '7', null, null],
  ['family_head_id', '3', '3', null, null],
  ['tracking_partner_id', '12', '12', null, null],
  ['paused_notification', 'true', true, '1', null],
  ['paused_notification', 'false', false, 'yes', null],
  ['paused_merchants', '{"member":"7","ids":[4,9]}', { member: '7', ids: [4, 9] }, '[4,9', null],
  ['isUserLoggedOut', 'true', true, 'TRUE', null],
  ['isUserLoggedOut', 'false', false, '', null],
  ['deviceToken', 'fcm:xyz', 'fcm:xyz', null, null],
  ['lang', 'ar', 'ar', 'fr', 'en'],
  ['lang', 'en', 'en', '"ar"', 'en'],
  ['isDark', 'true', true, 'dark', false],
  ['isDark', 'false', false, 'null', false],
  ['isBoard', 'false', false, '0', null],
  ['lastImageCacheResetDate', '1764579600000', 1764579600000, 'NaN', null],
];

describe('persisted settings', () => {
  it.each(TABLE)('%s: %j reads back and writes the same text', async (key, stored, value) => {
    const store = SETTINGS[key].secure ? secureStore : keyValueStore;
    store.seed({ [key]: stored });
    expect(await readSetting(key)).toEqual(value);
    // Emptied before writing, so the snapshot shows what `writeSetting` stored and not the seeded
    // text.
    store.reset();
    await writeSetting(key, value as never);
    expect(store.snapshot()).toEqual({ [key]: stored });
  });

  it.each(TABLE.filter((row) => row[3] !== null))('%s: bad text %#', async (key, _stored, _value, bad, fallback) => {
    // Plain storage fits all these rows, since the one secure key, `token`, takes any text and has
    // no bad one.
    keyValueStore.seed({ [key]: bad as string });
    expect(await readSetting(key)).toEqual(fallback);
  });

  it.each([
    ['a record without its list', '{"member":"7"}'],
    ['a list', '[4,9]'],
    ['another member id type', '{"member":7,"ids":[4]}'],
  ])('paused merchants: %s reads as none', async (_name, stored) => {
    keyValueStore.seed({ paused_merchants: stored });
    expect(await readSetting('paused_merchants')).toBeNull();
  });

  it('keeps only whole ids of the paused merchants', async () => {
    // Unfit ids are dropped one by one and the record is kept: "9" is a text, 1.5 is not whole and
    // null is no number, which leaves 4 and 12.
    keyValueStore.seed({ paused_merchants: '{"member":"7","ids":[4,"9",1.5,null,12]}' });
    expect(await readSetting('paused_merchants')).toEqual({ member: '7', ids: [4, 12] });
  });

  it('reads the default when nothing is stored, and removes from the store the key lives in', async () => {
    expect(await readSetting('lang')).toBe('en');
    expect(await readSetting('token')).toBeNull();
    // The same key is put in both stores, so the snapshots tell which one the removal touched.
    keyValueStore.seed({ token: 'plain' });
    secureStore.seed({ token: 'kept' });
    await removeSetting('token');
    expect([keyValueStore.snapshot(), secureStore.snapshot()]).toEqual([{ token: 'plain' }, {}]);
  });

  it('lets a storage failure reach the caller', async () => {
    keyValueStore.fail(true);
    await expect(readSetting('isDark')).rejects.toThrow('storage unavailable');
  });
});

describe('token of an earlier install', () => {
  it.each([
    ['reinstalled: nothing in plain storage', {}, null],
    ['signed in before', { isUserLoggedOut: 'false' }, 'kept'],
    ['signed out before', { isUserLoggedOut: 'true' }, 'kept'],
  ])('%s', async (_name, plain, token) => {
    // 'false' and 'true' both keep the token, because only the presence of the key counts and not
    // its value.
    keyValueStore.seed(plain);
    secureStore.seed({ token: 'kept' });
    await dropTokenOfEarlierInstall();
    expect(await readSetting('token')).toBe(token);
  });
});
