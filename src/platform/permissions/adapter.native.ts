import type { Permission, PermissionStatus as LibraryStatus } from 'react-native-permissions';
import { ANDROID_API, type NativeTarget } from '../target';
import type { PermissionKind, PermissionStatus, PermissionsPort } from './types';

/** What react-native-permissions offers that the adapter uses. */
export interface PermissionsApi {
  checkMultiple(permissions: Permission[]): Promise<Record<string, LibraryStatus>>;
  requestMultiple(permissions: Permission[]): Promise<Record<string, LibraryStatus>>;
  openSettings(type?: 'application'): Promise<void>;
}

/**
 * The runtime permissions asked for each kind, the first being the one the kind stands for. The
 * native projects declare every one of them (a test holds the list against the manifest and
 * Info.plist).
 */
export function permissionsFor(kind: PermissionKind, target: NativeTarget): Permission[] {
  if (target.os === 'ios') {
    const ios: Record<PermissionKind, Permission> = {
      camera: 'ios.permission.CAMERA',
      photoLibrary: 'ios.permission.PHOTO_LIBRARY',
      location: 'ios.permission.LOCATION_WHEN_IN_USE',
    };
    return [ios[kind]];
  }
  const level = target.apiLevel;
  switch (kind) {
    case 'camera':
      return ['android.permission.CAMERA'];
    case 'photoLibrary':
      // Android 13 and later never grant external storage; they have their own media permission,
      // and from 14 the user may allow some photos only.
      if (level >= ANDROID_API.selectedPhotos) {
        return ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED'];
      }
      if (level >= ANDROID_API.mediaAndNotificationPermissions)
        return ['android.permission.READ_MEDIA_IMAGES'];
      return ['android.permission.READ_EXTERNAL_STORAGE'];
    case 'location':
      // From Android 12 a request must name both, and the user may allow the approximate one only.
      return level >= ANDROID_API.approximateLocation
        ? ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']
        : ['android.permission.ACCESS_FINE_LOCATION'];
  }
}

/**
 * One status for the kind from the statuses of its permissions: the main one granted is granted; a
 * second one granted (approximate location, selected photos) is granted or limited; otherwise the
 * main one's answer.
 */
function combined(
  kind: PermissionKind,
  names: Permission[],
  statuses: Record<string, LibraryStatus>,
): PermissionStatus {
  const [main, second] = names.map((name) => statuses[name] ?? 'unavailable');
  if (main === 'granted' || main === 'limited') return main;
  if (second === 'granted') return kind === 'location' ? 'granted' : 'limited';
  return main ?? 'unavailable';
}

export function createNativePermissions(api: PermissionsApi, target: NativeTarget): PermissionsPort {
  const ask = async (kind: PermissionKind, how: 'checkMultiple' | 'requestMultiple') => {
    // Before Android 6 every permission was granted at installation.
    if (target.os === 'android' && target.apiLevel < ANDROID_API.runtimePermissions) return 'granted';
    const names = permissionsFor(kind, target);
    return combined(kind, names, await api[how](names));
  };
  return {
    check: (kind) => ask(kind, 'checkMultiple'),
    request: (kind) => ask(kind, 'requestMultiple'),
    openSettings: () => api.openSettings('application'),
  };
}
