import type { ScreenName } from '../navigation';

/**
 * Screens whose appearance leaves the recorded current screen alone: pickers and viewers opened
 * over a screen that later requests must still address.
 */
const UNTRACKED_SCREENS: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'ListServiceModal',
  'ListAmenities',
  'ImageModal',
  'SelectLocation',
  'QRCodeModal',
  'FullPhotoView',
  'BookingSelectDateTime',
]);

/** The later booking steps, which offer a way home instead of their opener's buttons and tabs. */
export const SCREENS_WITH_HOME_BUTTON: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'BookingExtraService',
  'NewBookingSummary',
  'NewBookingPayment',
]);

/** Whether a screen of this registry name may be recorded as the current screen. */
export function isTrackedScreen(name: string): boolean {
  return !(UNTRACKED_SCREENS as ReadonlySet<string>).has(name);
}
