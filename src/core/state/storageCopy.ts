import { getPlatform } from '../../platform';
import { STORAGE_KEYS, type StorageKey } from './keys';
import { MemoryStore, type MemoryState } from './memoryStore';
import type { CurrentLocation, Language, SessionUser, UserPosition } from './types';

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'vi';
}

function isRecordOrNull(value: unknown): boolean {
  return value === null || (typeof value === 'object' && !Array.isArray(value));
}

/* The app wrote these records itself; a record (or null) is taken as it was stored. */
const isUser = (value: unknown): value is SessionUser | null => isRecordOrNull(value);
const isLocation = (value: unknown): value is CurrentLocation | null => isRecordOrNull(value);
const isPosition = (value: unknown): value is UserPosition | null => isRecordOrNull(value);

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/** Takes a decoded value into its field when it has the field's shape; reports whether it did. */
function copier<K extends StorageKey>(field: K, accepts: (value: unknown) => value is MemoryState[K]) {
  return (value: unknown): boolean => {
    if (!accepts(value)) return false;
    MemoryStore[field] = value;
    return true;
  };
}

const COPIERS: Readonly<Record<StorageKey, (value: unknown) => boolean>> = {
  token: copier('token', isText),
  refreshToken: copier('refreshToken', isText),
  user: copier('user', isUser),
  location: copier('location', isLocation),
  position: copier('position', isPosition),
  language: copier('language', isLanguage),
  intro: copier('intro', isBoolean),
  remindTime: copier('remindTime', isTextOrNull),
  CAMERA_FIRSTIME_REQUESTED: copier('CAMERA_FIRSTIME_REQUESTED', isBoolean),
  PHOTO_FIRSTIME_REQUESTED: copier('PHOTO_FIRSTIME_REQUESTED', isBoolean),
};

function isStorageKey(key: string): key is StorageKey {
  return Object.hasOwn(STORAGE_KEYS, key);
}

function decode(text: string): { readonly value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * Copies the stored keys into `MemoryStore`. Only the app's own keys are read, and a value that is
 * not JSON, or not of its field's shape, leaves that one field at its default: one damaged value
 * must not cost the user the rest of the stored state. Never fails.
 */
export async function loadStorageIntoStore(): Promise<void> {
  let pairs: readonly (readonly [string, string | null])[];
  try {
    const storage = getPlatform().storage;
    const keys = (await storage.getAllKeys()).filter(isStorageKey);
    if (keys.length === 0) return;
    pairs = await storage.multiGet(keys);
  } catch (error) {
    console.log('storage copy failed', error instanceof Error ? error.message : 'unknown error');
    return;
  }
  for (const [key, text] of pairs) {
    if (!isStorageKey(key) || text === null) continue;
    const decoded = decode(text);
    if (!decoded || !COPIERS[key](decoded.value)) console.log('storage copy skipped a damaged value', key);
  }
}
