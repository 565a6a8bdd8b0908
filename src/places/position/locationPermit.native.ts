import { translate, type TranslationKey } from '../../core/i18n';
import { getPlatform } from '../../platform';
import type { PermissionStatus } from '../../platform/permissions/types';

// What an Android user is told of a refused request; any other answer passes without a word.
const REFUSAL_TOASTS: Partial<Record<PermissionStatus, TranslationKey>> = {
  denied: 'location.locationDenied',
  // Refused with "don't ask again": only the settings can change it now.
  blocked: 'location.locationRevoke',
};

/**
 * Whether a fix may be taken, on a phone: iOS is asked for when-in-use access; Android is asked only
 * when the permission is not held yet (the port grants it before Android 6, which granted at
 * installation), and a refusal there is told in a long toast.
 */
export async function locationPermitted(): Promise<boolean> {
  const { permissions, device, alerts } = getPlatform();
  let asked: PermissionStatus;
  try {
    if (device.flavour === 'ios') return (await permissions.request('location')) === 'granted';
    if ((await permissions.check('location')) === 'granted') return true;
    asked = await permissions.request('location');
  } catch {
    // The service could not say: the fix itself decides.
    return true;
  }
  if (asked === 'granted') return true;
  const toast = REFUSAL_TOASTS[asked];
  if (toast !== undefined) alerts.toast?.(translate(toast));
  return false;
}
