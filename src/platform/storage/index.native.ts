/*
 * Offers plain storage and keychain storage, where a keychain read that finds nothing looks in
 * plain storage and moves what it finds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = AsyncStorage;

// Keychain / Keystore. A value left in plain storage by an older build is moved over once.
export const secureStore: KeyValueStore = {
  async getItem(key) {
    const held = await SecureStore.getItemAsync(key);
    if (held !== null) return held;
    const legacy = await AsyncStorage.getItem(key);
    if (legacy === null) return null;
    // Written before the plain copy is deleted, so a failed write leaves the old value in place
    // for the next read.
    await SecureStore.setItemAsync(key, legacy);
    await AsyncStorage.removeItem(key);
    return legacy;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key);
    // A plain copy left behind would be moved back by the next read.
    await AsyncStorage.removeItem(key);
  },
};
