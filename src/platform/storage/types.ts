/** A persistent key-value store of texts. */
export interface StoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Pairs in the order of `keys`; a missing key reads as null. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}
