import { useCallback, useMemo } from 'react';

import { setPopComponentId } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { basketLocalVar } from '../../core/state';
import { bookAgainBasket, bookAgainData, type BookAgainBooking, type OrderLine } from './bookingRules';

export interface BookAgainInput {
  readonly booking: BookAgainBooking;
  readonly extra: readonly OrderLine[];
}

/** Book again: a new basket from the old booking, then the package search on the caller's stack. */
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
  return { onBookingAgain };
}
