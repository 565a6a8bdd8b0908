import type { ScreenName, ScreenTable } from '../core/navigation';
import { TAB_ROOT_SCREENS } from '../core/navigation';
import type { NavigationPort } from '../platform/navigation/types';

/**
 * Screens a member is likely to open next, fetched shortly after the first root has appeared: the other tab roots, sign-in, the booking road and the kit's dialogs. Opening one then
 * waits for nothing, and a connection lost later does not leave them unfetched.
 */
const AHEAD: readonly ScreenName[] = [
  ...TAB_ROOT_SCREENS,
  'Login',
  'NewBooking',
  'BookingExtraService',
  'NewBookingSummary',
  'NewBookingPayment',
  'BankTransfer',
  'UploadReceipt',
  'BookingSuccess',
  'ConfirmAlert',
  'ConfirmPopup',
  'DialogInput',
  'Loading',
  'Picker',
  'ModalAction',
  'ModalFlatList',
  'InAppNotification',
  'NavRightText',
  'LoadingButton',
  'FilterIcon',
];

/** The pause after the first root appears, so its own requests and drawing go first. */
const AHEAD_DELAY_MS = 800;

export function fetchScreensAhead(table: ScreenTable, layer: NavigationPort): void {
  const appeared = layer.events().registerComponentDidAppearListener(() => {
    appeared.remove();
    setTimeout(() => {
      for (const name of AHEAD) table[name].preload();
    }, AHEAD_DELAY_MS);
  });
}
