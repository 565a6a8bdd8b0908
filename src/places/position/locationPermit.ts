import { getPlatform } from '../../platform';

/**
 * Whether a fix may be taken: iOS is asked for when-in-use access; elsewhere the permission is asked
 * for only when it is not held yet. A phone has its own file, which also tells an Android user why
 * a refused request gives no position.
 */
export async function locationPermitted(): Promise<boolean> {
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
