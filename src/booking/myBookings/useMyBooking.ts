/*
 * Holds the state of the bookings screen and turns it into one object of list data and handlers.
 * The current location, sort mode and search text go into `useBookingsList`; its refresh serves
 * both pull to refresh and the reload on reconnecting. Card actions pass through a navigator bound
 * to the screen's `componentId`, while book again has its own hook and reports `pending`.
 */
import { useMemo, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';

import { translateDynamic } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { locationVar } from '../../core/state';
import { openIncidentReport } from '../../mailbox';
import { openBookingDetail, openQrCode } from '../openers';
import { SORT_MODES, type SortMode } from './bookingRules';
import type { BookingListItem } from './MyBookingItem';
import { useBookingsList } from './queries';
import { useBookingAgain } from './useBookingAgain';
import { useNetworkReload } from './useNetworkReload';

/** The bookings list's sort, search, paging and card actions. */
export function useMyBooking(componentId: string) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const location = useReactiveVar(locationVar);
  const [mode, setMode] = useState<SortMode>('CREATED_TIME');
  const [searchText, setSearchText] = useState('');
  const list = useBookingsList(location?.id, mode, searchText);
  const reload = list.refresh;
  useNetworkReload(reload);

  const { pending, bookAgain } = useBookingAgain({ componentId });

  // The overlay gets its rows as they stand when it opens: `isActive` is worked out from the mode
  // at that moment, not kept up to date afterwards.
  const openSort = () => {
    navigator.showOverlay({
      id: 'ModalSort',
      passProps: {
        data: SORT_MODES.map((entry) => ({
          text: translateDynamic(entry.textKey),
          isActive: entry.mode === mode,
          onPress: () => {
            setMode(entry.mode);
          },
        })),
        // Clearing returns to the same mode the state starts with, so the two must change
        // together.
        onClear: () => {
          setMode('CREATED_TIME');
        },
      },
    });
  };

  // The spread comes first so that the names listed after it win over equal names in the paging
  // result.
  return {
    ...list,
    searchText,
    pending,
    onSearch: setSearchText,
    onRefresh: reload,
    openSort,
    onDetail: (item: BookingListItem) => {
      openBookingDetail(navigator, item.id);
    },
    onQrCode: (id: string, code: string) => {
      openQrCode(navigator, id, code);
    },
    onIncidentReport: (item: BookingListItem) => {
      openIncidentReport(navigator, { spaceData: item.location, bookingId: item.id });
    },
    onBookingAgain: bookAgain,
  };
}
