import { useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { GetExtraServiceOrdersDocument } from '../../core/api/operations';
import { bookingOrdersVariables } from './paymentRules';

/** The id of the booking's newest extra-service order, or nothing when there is none or the lookup failed. */
export type OrderLookup = () => Promise<string | undefined>;

const NO_ORDER: OrderLookup = () => Promise.resolve(undefined);

/**
 * Looks up, once per opening of the screen, the newest extra-service order of a booking, so that its
 * transfer pays the order too. The answer is a promise the payment waits for, so a payment sent
 * before the lookup has settled cannot leave the order out. Order mode looks nothing up.
 */
export function useBookingOrderLookup(bookingId: string, isBookingExtraService: boolean): OrderLookup {
  const client = useApolloClient();
  const lookup = useRef<Promise<string | undefined> | undefined>(undefined);

  useEffect(() => {
    if (isBookingExtraService || lookup.current) return;
    lookup.current = client
      .query({
        query: GetExtraServiceOrdersDocument,
        variables: bookingOrdersVariables(bookingId),
        fetchPolicy: 'no-cache',
      })
      .then((result) => result.data?.getExtraServiceOrders.items[0]?.id)
      .catch((error: unknown) => {
        // The error handler has shown a server refusal; the payment then goes without the order.
        console.log('the booking’s orders could not be read', error instanceof Error ? error.message : error);
        return undefined;
      });
  }, [client, bookingId, isBookingExtraService]);

  if (isBookingExtraService) return NO_ORDER;
  return () => lookup.current ?? Promise.resolve(undefined);
}
