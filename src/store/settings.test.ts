import { dropTokenOfEarlierInstall, settings } from './settings';

// Phones: the token sits in a keychain apart from plain storage.
jest.mock('@/platform/storage', () => {
  const { createFakeStorage } = require('@/test/fakeStorage');
  return { keyValueStore: createFakeStorage(), secureStore: createFakeStorage() };
});

const { keyValueStore, secureStore } = jest.requireMock('@/platform/storage');

beforeEach(() => {
  keyValueStore.reset();
  secureStore.reset();
});

describe('token of an earlier install', () => {
  it.each([
    ['reinstalled: nothing in plain storage', {}, null],
    ['signed in before', { isUserLoggedOut: 'false' }, 'kept'],
    ['signed out before', { isUserLoggedOut: 'true' }, 'kept'],
  ])('%s', async (_name, plain, token) => {
    keyValueStore.seed(plain);
    secureStore.seed({ token: 'kept' });
    await dropTokenOfEarlierInstall();
    expect(await settings.get('token')).toBe(token);
  });
});
