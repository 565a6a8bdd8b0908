/*
 * Settles the permission first and only then asks the platform for a high-accuracy position,
 * turning a refusal or a failed fix into the same error type.
 */
import { getPlatform } from '../../platform';
import { isFixError, type Fix } from '../../platform/geolocation/types';
import { LocationError } from './locationError';
import { locationPermitted } from './locationPermit';
import { FIX_OPTIONS } from './positionRules';

/** One fix of the device position; fails with a `LocationError` naming why. */
export async function getLocation(): Promise<Fix> {
  if (!(await locationPermitted())) throw new LocationError('permission');
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
    // conversion below.
    return await getPlatform().geolocation.getCurrentPosition({ ...FIX_OPTIONS, highAccuracy: true });
  } catch (error) {
    throw new LocationError(isFixError(error) ? error.kind : 'unavailable');
  }
}
