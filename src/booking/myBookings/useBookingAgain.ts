import { useCallback, useMemo, useRef, useState } from 'react';

import { setPopComponentId } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { basketLocalVar } from '../../core/state';
import { errorMessage } from '../../core/util';
import {
  bookAgainBasket,
  bookAgainData,
  bookAgainLines,
  type BookAgainBooking,
  type OrderLine,
} from './bookingRules';
import { useAllBookingOrders } from './queries';

interface BookAgainInput {
  readonly booking: BookAgainBooking;
  readonly extra: readonly OrderLine[];
}

/**
 * Book again: a new basket from the old booking, then the package search on the caller's stack.
 * `bookAgain` first reads every page of the booking's orders for its lines, one booking at a time;
 * `pending` holds meanwhile, and when they cannot be read nothing opens and a new press starts over.
 */
export function useBookingAgain({ componentId }: { readonly componentId: string }) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const onBookingAgain = useCallback(
    ({ booking, extra }: BookAgainInput) => {
      setPopComponentId('MyBookingMain');
      basketLocalVar(bookAgainBasket(booking, extra));
      navigator.push({
        screen: 'NewBooking',
        id: 'NewBooking',
        title: translate('newBooking.bookingServices'),
        noBorder: true,
        passProps: { bookAgainData: bookAgainData(booking, new Date()) },
      });
    },
    [navigator],
  );

  const allOrders = useAllBookingOrders();
  const [pending, setPending] = useState(false);
  const reading = useRef(false);
  const bookAgain = useCallback(
    (booking: BookAgainBooking) => {
      if (reading.current) return;
      reading.current = true;
      setPending(true);
      const settle = () => {
        reading.current = false;
        setPending(false);
      };
      allOrders(booking.id).then(
        (orders) => {
          settle();
          onBookingAgain({ booking, extra: bookAgainLines(orders) });
        },
        (error: unknown) => {
          // The error link has told the member.
          settle();
          console.log('the booking’s orders did not load', errorMessage(error));
        },
      );
    },
    [allOrders, onBookingAgain],
  );
  return { bookAgain, pending };
}
