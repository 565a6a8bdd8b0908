/*
 * Keeps texts in a `Map` that tests can inspect and change through `data`, behind the same
 * promise-based calls as a real store.
 */
import type { StoragePort } from './types';

/** An in-memory store; `failWrites` makes every write reject, as a full disk would. */
export function createFakeStorage(initial: Readonly<Record<string, string>> = {}): StoragePort & {
  readonly data: Map<string, string>;
  failWrites: boolean;
} {
  const data = new Map(Object.entries(initial));
  const store = {
    data,
    failWrites: false,
    getItem: (key: string) => Promise.resolve(data.get(key) ?? null),
    setItem: (key: string, value: string) => {
      // Read from `store` on each call, so a test can switch failures on and off midway. A
      // rejected write leaves `data` untouched; removals do not consult the flag.
      if (store.failWrites) return Promise.reject(new Error('storage write failed'));
      data.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      data.delete(key);
      return Promise.resolve();
    },
    getAllKeys: () => Promise.resolve([...data.keys()]),
    multiGet: (keys: readonly string[]) =>
      Promise.resolve(keys.map((key) => [key, data.get(key) ?? null] as const)),
  };
  return store;
}
