/*
 * Builds the server reads behind the bookings list, the extra-service orders list, a booking's
 * orders and book again. The two list hooks hand `usePagedQuery` a document, its variables and the
 * name of the result field, and leave the variables undefined until there is a location id. Search
 * text and sort mode travel inside the variables. The reads by booking id use the Apollo hooks
 * directly with `no-cache`, so they neither read nor fill the shared cache.
 */
import { useCallback } from 'react';
import { skipToken } from '@apollo/client/react';

import { usePagedQuery } from '../../core/api/paging';
import {
  GetBookingsDocument,
  GetExtraServiceOrdersDocument,
  useGetExtraServiceOrdersLazyQuery,
  useGetExtraServiceOrdersQuery,
  type GetExtraServiceOrdersQuery,
  type GetExtraServiceOrdersQueryVariables,
} from '../../core/api/operations';
import { LIMIT } from '../../core/config';
import { errorMessage } from '../../core/util';
import { bookingsVariables, nextListPage, type SortMode } from './bookingRules';

/** The member's bookings at the location, asked afresh when the list opens and on `reloadMyBooking`. */
export function useBookingsList(locationId: string | undefined, mode: SortMode, q: string) {
  return usePagedQuery(GetBookingsDocument, {
    variables: locationId ? bookingsVariables(locationId, mode, q) : undefined,
    field: 'getBookings',
    reloadOn: ['reloadMyBooking'],
    keepOnError: true,
  });
}

function ordersVariables(locationId: string, q: string): GetExtraServiceOrdersQueryVariables {
  return {
    queryParams: {
      limit: LIMIT,
      page: 1,
      orderBy: 'ExtraServiceOrder.createdAt:DESC:NULLS_LAST',
      filters: [{ field: 'ExtraServiceOrder.locationId', operator: 'eq', data: locationId }],
      q,
    },
  };
}

/** The member's extra-service orders at the location, newest first, always from the network. */
export function useOrdersList(locationId: string | undefined, q: string) {
  return usePagedQuery(GetExtraServiceOrdersDocument, {
    variables: locationId ? ordersVariables(locationId, q) : undefined,
    field: 'getExtraServiceOrders',
    reloadOn: ['reloadExtraService'],
    keepOnError: true,
  });
}

type Order = GetExtraServiceOrdersQuery['getExtraServiceOrders']['items'][number];

/**
 * Filters by booking id alone, with no location, so switching location does not change which
 * orders book again collects.
 */
const bookingOrdersVariables = (bookingId: string, page: number): GetExtraServiceOrdersQueryVariables => ({
  queryParams: {
    page,
    limit: LIMIT,
    filters: [{ field: 'ExtraServiceOrder.bookingId', operator: 'eq', data: bookingId }],
  },
});

/** All of a booking's orders, every page of them; a failed page fails the whole. */
export function useAllBookingOrders(): (bookingId: string) => Promise<Order[]> {
  const [load] = useGetExtraServiceOrdersLazyQuery({ fetchPolicy: 'no-cache' });
  return useCallback(
    async (bookingId: string) => {
      const orders: Order[] = [];
      // Pages are read one after another because each page's own meta tells whether another
      // follows. With `totalPages` 3, page 2 yields 3 and the loop goes on; page 3 yields 4, past
      // the end, and the collected orders are returned.
      for (let page = 1; ; page += 1) {
        const result = await load({ variables: bookingOrdersVariables(bookingId, page) });
        const list = result.data?.getExtraServiceOrders;
        // A response without the list fails too, even when it carries no error. Throwing drops the
        // pages gathered so far, so book again cannot fill a basket from part of the orders.
        if (result.error !== undefined || !list) throw new Error(errorMessage(result.error));
        orders.push(...list.items);
        if (nextListPage(list.meta) === undefined) return orders;
      }
    },
    [load],
  );
}

/** A booking's orders as the detail reads them: the first 20. */
export function useBookingOrders(bookingId: string) {
  return useGetExtraServiceOrdersQuery(
    bookingId === ''
      ? skipToken
      : {
          variables: {
            queryParams: {
              limit: 20,
              page: 1,
              filters: [{ field: 'ExtraServiceOrder.bookingId', operator: 'eq', data: bookingId }],
            },
          },
          fetchPolicy: 'no-cache',
        },
  );
}
