import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = AsyncStorage;

// Browsers have no keychain: the session token stays in plain storage under the same key.
export const secureStore: KeyValueStore = AsyncStorage;
