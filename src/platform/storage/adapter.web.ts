/*
 * Offers the imported AsyncStorage module as a `StoragePort`, forwarding single-key calls and
 * turning the record from `getMany` into pairs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoragePort } from './types';

/** AsyncStorage keeps texts in localStorage on the web. */
export function createWebStorage(): StoragePort {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    multiGet: async (keys) => {
      const values = await AsyncStorage.getMany([...keys]);
      // The order comes from `keys`, and a key the record lacks becomes null instead of undefined.
      return keys.map((key) => [key, values[key] ?? null] as const);
    },
  };
}
