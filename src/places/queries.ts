import { useCallback, useRef } from 'react';
import { useQuery } from '@apollo/client/react';
import {
  GetLocationsDocument,
  hasNextPage,
  type GetLocationsQueryVariables,
  type QueryFilter,
} from '../core/api/operations';
import type { LocationListItem, UserPosition } from '../core/state/types';
import { geolocationVariable } from './position/positionStore';

/** The locations a member may choose: active and published. */
const OFFERED_LOCATION_FILTERS: readonly QueryFilter[] = [
  { field: 'Location.isActive', operator: 'eq', data: 'true' },
  { field: 'Location.status', operator: 'eq', data: 'PUBLISHED' },
];

/** Variables of a location list page, sent with the device position when one is known. */
export function locationListVariables(
  page: number,
  limit: number,
  position: UserPosition | null | undefined,
): GetLocationsQueryVariables {
  return {
    queryParams: {
      limit,
      page,
      filters: [...OFFERED_LOCATION_FILTERS],
      geolocation: geolocationVariable(position),
    },
  };
}

export interface LocationPages {
  readonly items: readonly LocationListItem[];
  readonly loading: boolean;
  readonly loadMore: () => void;
  readonly refresh: () => void;
}

/**
 * The offered locations page by page. The next page is asked only while one exists, and a page is
 * never asked twice while it is on its way.
 */
export function useLocationPages(limit: number, position: UserPosition | null | undefined): LocationPages {
  const variables = locationListVariables(1, limit, position);
  const { data, loading, fetchMore, refetch } = useQuery(GetLocationsDocument, {
    variables,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const list = data?.getLocations;
  const asking = useRef<number | null>(null);
  const meta = list?.meta;
  const loadMore = useCallback(() => {
    if (!meta || !hasNextPage(meta)) return;
    const page = meta.currentPage + 1;
    if (asking.current === page) return;
    asking.current = page;
    fetchMore({ variables: locationListVariables(page, limit, position) })
      .catch((error: unknown) => {
        console.log('the next page of locations failed', error instanceof Error ? error.message : error);
      })
      .finally(() => {
        asking.current = null;
      });
  }, [meta, fetchMore, limit, position]);
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { items: list?.items ?? [], loading: loading && !list, loadMore, refresh };
}

/** Home's service groups: up to 50 active groups of the location, by priority. */
export function serviceGroupVariables(locationId: string) {
  return {
    locationId,
    queryParams: {
      limit: 50,
      filters: [{ field: 'ServiceGroup.isActive', operator: 'eq' as const, data: 'true' }],
      orderBy: 'ServiceGroup.priority:ASC',
    },
  };
}

/** Home's extra-service categories: all of the location's, by priority. */
export function extraCategoryVariables(locationId: string) {
  return { locationId, queryParams: { orderBy: 'ReferenceData.priority:ASC' } };
}

/** Home's upcoming events: the 50 last changed. */
export const UPCOMING_EVENT_VARIABLES = {
  queryParams: {
    limit: 50,
    page: 1,
    orderBy: 'Event.updatedAt:DESC',
    filters: [{ field: 'Event.status', operator: 'eq' as const, data: 'UPCOMING' }],
  },
};

/** Reviews of a location, newest first. */
export function reviewVariables(locationId: string, page: number, limit = 10) {
  return {
    queryParams: {
      limit,
      page,
      orderBy: 'Review.updatedAt:DESC',
      filters: [{ field: 'Review.locationId', operator: 'eq' as const, data: locationId }],
    },
  };
}
