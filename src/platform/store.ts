import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredNow } from './storeNow';

/**
 * The device's persistent key-value store of texts. Requests are served in the order
 * they are issued, so a read after a write of the same key sees that write.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v])),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

let current: KeyValueStore = asyncStorageStore;

/** The store that src/practice's practiceStore and settingsStore talk to for every screen. */
export const store: KeyValueStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  multiSet: (pairs) => current.multiSet(pairs),
  removeItem: (key) => current.removeItem(key),
  getAllKeys: () => current.getAllKeys(),
};

/**
 * A key's value read before the store answers, where the platform can (the browser); undefined
 * when only the store's answer can tell, and always while a test store stands in. Throws when
 * the read fails.
 */
export function peekItem(key: string): string | null | undefined {
  return current === asyncStorageStore ? readStoredNow(key) : undefined;
}

/** Swaps the backing store, for tests that need a store that fails or records. */
export function replaceStoreForTests(replacement: KeyValueStore | null): void {
  current = replacement ?? asyncStorageStore;
}
