import { translate } from '../../core/i18n';
import { getPlatform } from '../../platform';
import { isFixError, type Fix, type FixFailureKind } from '../../platform/geolocation/types';
import { FIX_FAILURE_TEXT, FIX_OPTIONS } from './positionRules';

/** A failed fix, with the reason kept so the caller can say which one it was. */
class LocationError extends Error {
  constructor(readonly kind: FixFailureKind) {
    super(translate(FIX_FAILURE_TEXT[kind]));
    this.name = 'LocationError';
  }
}

async function permitted(): Promise<boolean> {
  const { permissions, device } = getPlatform();
  try {
    if (device.flavour === 'ios') return (await permissions.request('location')) === 'granted';
    if ((await permissions.check('location')) === 'granted') return true;
    return (await permissions.request('location')) === 'granted';
  } catch {
    // The service could not say: the fix itself decides.
    return true;
  }
}

/** One fix of the device position; fails with a `LocationError` naming why. */
export async function getLocation(): Promise<Fix> {
  if (!(await permitted())) throw new LocationError('permission');
  try {
    return await getPlatform().geolocation.getCurrentPosition({ ...FIX_OPTIONS, highAccuracy: true });
  } catch (error) {
    throw new LocationError(isFixError(error) ? error.kind : 'unavailable');
  }
}
