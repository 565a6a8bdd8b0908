import { useCallback, useMemo, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';

import { translateDynamic } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { locationVar } from '../../core/state';
import { errorMessage } from '../../core/util';
import { openIncidentReport } from '../../mailbox';
import { openBookingDetail, openQrCode } from '../openers';
import { SORT_MODES, bookAgainLines, type SortMode } from './bookingRules';
import type { BookingListItem } from './MyBookingItem';
import { useAllBookingOrders, useBookingsList } from './queries';
import { useBookingAgain } from './useBookingAgain';
import { useNetworkReload } from './useNetworkReload';

/** The bookings list's sort, search, paging and card actions. */
export function useMyBooking(componentId: string) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const location = useReactiveVar(locationVar);
  const [mode, setMode] = useState<SortMode>('CREATED_TIME');
  const [searchText, setSearchText] = useState('');
  const [pending, setPending] = useState<BookingListItem | undefined>(undefined);
  const list = useBookingsList(location?.id, mode, searchText);
  const reload = list.refresh;
  useNetworkReload(reload);

  const { onBookingAgain } = useBookingAgain({ componentId });
  const allOrders = useAllBookingOrders();
  const bookAgain = useCallback(
    (item: BookingListItem) => {
      if (pending !== undefined) return;
      setPending(item);
      allOrders(item.id)
        .then((orders) => {
          setPending(undefined);
          onBookingAgain({ booking: item, extra: bookAgainLines(orders) });
        })
        .catch((error: unknown) => {
          // The error link has told the member; a new press starts over.
          setPending(undefined);
          console.log('the booking’s orders did not load', errorMessage(error));
        });
    },
    [allOrders, onBookingAgain, pending],
  );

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
        onClear: () => {
          setMode('CREATED_TIME');
        },
      },
    });
  };

  return {
    ...list,
    searchText,
    pending: pending !== undefined,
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
