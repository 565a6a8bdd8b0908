/*
 * Wraps an injected AsyncStorage as a `StoragePort`, so tests can pass a plain object instead.
 * Single-key calls pass straight through, while `multiGet` rebuilds ordered pairs from the record
 * that `getMany` answers.
 */
import type { AsyncStorage } from '@react-native-async-storage/async-storage';
import type { StoragePort } from './types';

type AsyncStorageApi = Pick<AsyncStorage, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'getMany'>;

/** AsyncStorage keeps texts in the app's own database on a phone. */
export function createNativeStorage(storage: AsyncStorageApi): StoragePort {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    getAllKeys: () => storage.getAllKeys(),
    multiGet: async (keys) => {
      const values = await storage.getMany([...keys]);
      // Mapping over `keys`, not over the record, fixes the order and gives a missing key its
      // null.
      return keys.map((key) => [key, values[key] ?? null] as const);
    },
  };
}
