import type { PermissionKind, PermissionStatus, PermissionsPort } from './types';

export interface WebPermissionsOptions {
  /** A browser has no settings page to open; the app tells the user where to look instead. */
  readonly onOpenSettings: () => void;
}

/** How a browser's permission state reads in the app's terms. */
export function statusOfBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

async function locationStatus(): Promise<PermissionStatus> {
  if (!('geolocation' in navigator)) return 'unavailable';
  try {
    const result = await navigator.permissions.query({ name: 'geolocation' });
    return statusOfBrowserState(result.state);
  } catch {
    return 'denied';
  }
}

function askForLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => {
        resolve('granted');
      },
      (error) => {
        resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted');
      },
    );
  });
}

/**
 * The camera and the photo library are reached through the file dialog, which needs no permission,
 * so they read as granted; the location is the browser's geolocation permission.
 */
export function createWebPermissions(options: WebPermissionsOptions): PermissionsPort {
  const status = (kind: PermissionKind): Promise<PermissionStatus> =>
    kind === 'location' ? locationStatus() : Promise.resolve('granted');
  return {
    check: status,
    async request(kind) {
      const current = await status(kind);
      if (kind !== 'location' || current !== 'denied') return current;
      return askForLocation();
    },
    openSettings() {
      options.onOpenSettings();
      return Promise.resolve();
    },
  };
}
