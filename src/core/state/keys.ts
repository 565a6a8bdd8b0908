/** Keys of the persistent key-value store; every value is a JSON text. */
export const STORAGE_KEYS = {
  token: 'token',
  refreshToken: 'refreshToken',
  user: 'user',
  location: 'location',
  position: 'position',
  language: 'language',
  intro: 'intro',
  remindTime: 'remindTime',
  CAMERA_FIRSTIME_REQUESTED: 'CAMERA_FIRSTIME_REQUESTED',
  PHOTO_FIRSTIME_REQUESTED: 'PHOTO_FIRSTIME_REQUESTED',
} as const;

export type StorageKey = keyof typeof STORAGE_KEYS;

/** The keys of the signed-in session, removed together at sign-out. */
export const SESSION_KEYS: readonly StorageKey[] = ['token', 'refreshToken', 'user'];
