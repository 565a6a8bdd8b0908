import type { ScreenName, ScreenTable } from '../core/navigation';
import { TAB_ROOT_SCREENS } from '../core/navigation';
import { inTurn } from '../core/util/inTurn';
import type { NavigationPort } from '../platform/navigation/types';

/**
 * The turn of each kind of work that can wait, lowest first: the booking road (what a member most
 * often opens from Home), then the hidden tabs (their code, then mounting them with their first
 * requests and pictures), then sign-in and the kit's dialogs.
 */
const RANK = { bookingRoad: 0, hiddenTabs: 1, rest: 2 } as const;

/**
 * Screens a member is likely to open next, fetched after the first root has appeared, each group in
 * its turn. Each group is one script of the build (vite.config.ts), so this is a few requests.
 */
const AHEAD: readonly { readonly rank: number; readonly screens: readonly ScreenName[] }[] = [
  {
    rank: RANK.bookingRoad,
    screens: [
      'NewBooking',
      'FilterIcon',
      'BookingExtraService',
      'NewBookingSummary',
      'NewBookingPayment',
      'BankTransfer',
      'UploadReceipt',
      'BookingSuccess',
    ],
  },
  { rank: RANK.hiddenTabs, screens: TAB_ROOT_SCREENS },
  { rank: RANK.rest, screens: ['Login'] },
  {
    rank: RANK.rest,
    screens: [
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
    ],
  },
];

/**
 * Fetches ahead, once the first root has appeared, what a member is likely to open next, so that
 * opening it waits for nothing and a connection lost later does not leave it unfetched. Each group
 * waits for its turn: nothing a member waits for is on its way then.
 */
export function fetchScreensAhead(table: ScreenTable, layer: NavigationPort): void {
  const appeared = layer.events().registerComponentDidAppearListener(() => {
    appeared.remove();
    for (const group of AHEAD) {
      inTurn(() => Promise.all(group.screens.map((name) => table[name].preload())), group.rank);
    }
  });
}

/**
 * Mounts the tabs not shown first (with their first requests and pictures) in their turn, after
 * the booking road's code and before the rest; a tab the member selects is mounted at once.
 */
export function attachHiddenTabs(attach: () => void): void {
  inTurn(attach, RANK.hiddenTabs);
}
