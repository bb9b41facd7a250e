/*
 * Runs the phone store with a Map in place of the keychain, checking both stores after each step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (k: string) => mockSecure.get(k) ?? null),
  setItemAsync: jest.fn(async (k: string, v: string) => void mockSecure.set(k, v)),
  deleteItemAsync: jest.fn(async (k: string) => void mockSecure.delete(k)),
}));

/**
 * Names the phone file directly, so neither platform resolution nor a mock decides what is tested.
 */
const { secureStore } = jest.requireActual('./index.native') as typeof import('./index.native');

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

it('moves a token left in plain storage into the keychain once', async () => {
  await AsyncStorage.setItem('token', 'old');
  await expect(secureStore.getItem('token')).resolves.toBe('old');
  expect(mockSecure.get('token')).toBe('old');
  await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  // The plain copy is gone by now, so this answer can only come from the keychain.
  await expect(secureStore.getItem('token')).resolves.toBe('old');
});

it('writes and removes in the keychain only', async () => {
  await secureStore.setItem('token', 'new');
  expect(mockSecure.get('token')).toBe('new');
  await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  await secureStore.removeItem('token');
  await expect(secureStore.getItem('token')).resolves.toBeNull();
});
