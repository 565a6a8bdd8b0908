import { useCallback, useRef } from 'react';
import { skipToken } from '@apollo/client/react';

import {
  useGetBookingsQuery,
  useGetExtraServiceOrdersLazyQuery,
  useGetExtraServiceOrdersQuery,
  type GetExtraServiceOrdersQuery,
  type GetExtraServiceOrdersQueryVariables,
} from '../../core/api/operations';
import { LIMIT } from '../../core/config';
import { errorMessage } from '../../core/util';
import { bookingsVariables, nextListPage, type SortMode } from './bookingRules';

interface PageMeta {
  readonly totalItems: number;
  readonly itemsPerPage: number;
  readonly currentPage: number;
  readonly totalPages: number;
}

/** Asks for the next page near the list's end, only while there is one and never twice. */
function useNextPage(
  meta: PageMeta | undefined,
  loading: boolean,
  fetchPage: (page: number) => Promise<unknown>,
) {
  const busy = useRef(false);
  return useCallback(() => {
    const page = nextListPage(meta);
    if (page === undefined || busy.current || loading) return;
    busy.current = true;
    fetchPage(page)
      .catch((error: unknown) => {
        console.log('the next page failed', errorMessage(error));
      })
      .finally(() => {
        busy.current = false;
      });
  }, [fetchPage, loading, meta]);
}

/** The member's bookings at the location: network first, the cache for later sorts and searches. */
export function useBookingsList(locationId: string | undefined, mode: SortMode, q: string) {
  const variables = locationId ? bookingsVariables(locationId, mode, q) : undefined;
  const query = useGetBookingsQuery(
    variables === undefined
      ? skipToken
      : {
          variables,
          fetchPolicy: 'network-only',
          nextFetchPolicy: 'cache-first',
          notifyOnNetworkStatusChange: true,
        },
  );
  const meta = query.data?.getBookings.meta;
  const { fetchMore } = query;
  const fetchPage = useCallback(
    (page: number) =>
      locationId ? fetchMore({ variables: bookingsVariables(locationId, mode, q, page) }) : Promise.resolve(),
    [fetchMore, locationId, mode, q],
  );
  return {
    items: query.data?.getBookings.items ?? [],
    meta,
    loading: query.loading,
    refetch: query.refetch,
    loadMore: useNextPage(meta, query.loading, fetchPage),
  };
}

export function ordersVariables(
  locationId: string,
  q: string,
  page = 1,
): GetExtraServiceOrdersQueryVariables {
  return {
    queryParams: {
      limit: LIMIT,
      page,
      orderBy: 'ExtraServiceOrder.createdAt:DESC:NULLS_LAST',
      filters: [{ field: 'ExtraServiceOrder.locationId', operator: 'eq', data: locationId }],
      q,
    },
  };
}

/** The member's extra-service orders at the location, newest first, always from the network. */
export function useOrdersList(locationId: string | undefined, q: string) {
  const variables = locationId ? ordersVariables(locationId, q) : undefined;
  const query = useGetExtraServiceOrdersQuery(
    variables === undefined
      ? skipToken
      : { variables, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  );
  const meta = query.data?.getExtraServiceOrders.meta;
  const { fetchMore } = query;
  const fetchPage = useCallback(
    (page: number) =>
      locationId ? fetchMore({ variables: ordersVariables(locationId, q, page) }) : Promise.resolve(),
    [fetchMore, locationId, q],
  );
  return {
    items: query.data?.getExtraServiceOrders.items ?? [],
    meta,
    loading: query.loading,
    refetch: query.refetch,
    loadMore: useNextPage(meta, query.loading, fetchPage),
  };
}

type Order = GetExtraServiceOrdersQuery['getExtraServiceOrders']['items'][number];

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
      for (let page = 1; ; page += 1) {
        const result = await load({ variables: bookingOrdersVariables(bookingId, page) });
        const list = result.data?.getExtraServiceOrders;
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
