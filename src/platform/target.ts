/**
 * The phone a native adapter runs on: React Native's `Platform.OS` and, on Android, the API level
 * (`Platform.Version`), which decides the steps current phones need.
 */
export interface NativeTarget {
  readonly os: 'ios' | 'android';
  /** The Android API level; 0 on iOS. */
  readonly apiLevel: number;
}

/** Android API levels the adapters branch on. */
export const ANDROID_API = {
  /** 6.0: runtime permissions. */
  runtimePermissions: 23,
  /** 12: the user may grant an approximate location only. */
  approximateLocation: 31,
  /** 13: media permissions instead of external storage, and notifications off until asked. */
  mediaAndNotificationPermissions: 33,
  /** 14: access to selected photos only. */
  selectedPhotos: 34,
} as const;
