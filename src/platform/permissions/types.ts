export type PermissionKind = 'camera' | 'photoLibrary' | 'location';

/**
 * unavailable: not on this device, or not asked yet where the platform cannot tell; denied: refused
 * but may be asked again; blocked: refused for good, only the settings can change it; limited: some
 * photos only.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

/** The runtime-permission service. */
export interface PermissionsPort {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt where one may still be shown. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** The app's page of the system settings. */
  openSettings(): Promise<void>;
}
