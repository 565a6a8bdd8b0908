import { getPlatform } from '../../platform';
import type { UserPosition } from '../../core/state/types';
import { getLocation } from './getLocation';
import { showLocationSettingsAlert } from './permissionAlerts';
import { LocationPermissionManager } from './permissionManager';
import { positionStepAction } from './positionRules';

let manager: LocationPermissionManager | undefined;

function permissionManager(): LocationPermissionManager {
  manager ??= new LocationPermissionManager({ type: 'WHEN_IN_USE' });
  return manager;
}

async function fixToAddress(): Promise<UserPosition | undefined> {
  const fix = await getLocation();
  const { geocoding, config, device } = getPlatform();
  const settings = config.get();
  const records = await geocoding.reverse({
    lat: fix.latitude,
    lng: fix.longitude,
    key: device.flavour === 'ios' ? settings.GOOGLE_MAP_API_KEY_IOS : settings.GOOGLE_MAP_API_KEY_ANDROID,
    // Addresses are kept in English whatever the app's language.
    locale: 'en',
  });
  return records[0];
}

export interface UserLocationDetailOptions {
  readonly forceAskPermission?: boolean;
}

/**
 * The device position as an address record, asking for the permission when told to. Alerts only for a
 * permission the app may not ask for; every other failure ends silently in nothing.
 */
export async function getUserLocationDetail(
  options: UserLocationDetailOptions = {},
): Promise<UserPosition | undefined> {
  try {
    const permissions = permissionManager();
    const action = positionStepAction(
      await permissions.getPermissions(),
      options.forceAskPermission === true,
    );
    switch (action) {
      case 'blockedAlert':
        showLocationSettingsAlert('home.locationBlock');
        return undefined;
      case 'unavailableAlert':
        showLocationSettingsAlert('location.locationUnavailable');
        return undefined;
      case 'nothing':
        return undefined;
      case 'request':
        if ((await permissions.requestPermissions()) !== 'granted') return undefined;
        return await fixToAddress();
      case 'fix':
        return await fixToAddress();
    }
  } catch {
    return undefined;
  }
}

/**
 * The device position where the location permission is already granted; otherwise nothing, and
 * nothing is asked or shown (that is Home's position step).
 */
export async function getGrantedUserLocationDetail(): Promise<UserPosition | undefined> {
  try {
    if ((await permissionManager().getPermissions()) !== 'granted') return undefined;
    return await fixToAddress();
  } catch {
    return undefined;
  }
}

/** Forgets the permission manager, as a new run of the app would. */
export function resetUserLocationDetail(): void {
  manager = undefined;
}
