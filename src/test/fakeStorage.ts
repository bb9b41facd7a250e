/*
 * Keeps pairs in one Map behind an async store, with extra synchronous members for tests to
 * prefill, inspect or break it. Reads, writes and removals first pass a shared guard, so a store
 * set to fail rejects before logging or changing anything.
 */
import type { KeyValueStore } from '@/platform/storage/types';

/** In-memory key-value store that records every write and removal in order. */
export function createFakeStorage() {
  const data = new Map<string, string>();
  const log: string[] = [];
  let failing = false;
  const guard = () => {
    if (failing) throw new Error('storage unavailable');
  };
  const store: KeyValueStore & {
    data: Map<string, string>;
    log: string[];
    seed(values: Record<string, string>): void;
    reset(): void;
    fail(on: boolean): void;
    snapshot(): Record<string, string>;
  } = {
    data,
    log,
    async getItem(key) {
      guard();
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      guard();
      if (typeof value !== 'string') throw new Error(`non-text value for ${key}`);
      log.push(`set ${key}=${value}`);
      data.set(key, value);
    },
    async removeItem(key) {
      guard();
      log.push(`remove ${key}`);
      data.delete(key);
    },
    seed(values) {
      // Goes straight to the map, so seeded values are not logged and work even while the store is
      // failing.
      for (const [k, v] of Object.entries(values)) data.set(k, v);
    },
    reset() {
      data.clear();
      // Emptied in place because the store exposes this same array.
      log.length = 0;
      failing = false;
    },
    fail(on) {
      failing = on;
    },
    snapshot() {
      return Object.fromEntries(data);
    },
  };
  return store;
}

export const fakeStorage = createFakeStorage();
