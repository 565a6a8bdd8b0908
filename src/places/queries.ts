import {
  GetLocationsDocument,
  GetReviewsDocument,
  type GetLocationsQueryVariables,
  type QueryFilter,
} from '../core/api/operations';
import { UNTIL_EMPTY_PAGE, usePagedQuery } from '../core/api/paging';
import type { UserPosition } from '../core/state/types';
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

/**
 * The offered locations page by page, nearest first when the position is known. The next page is
 * asked only while one exists, and never while another page or the first one is on its way.
 */
export function useLocationPages(limit: number, position: UserPosition | null | undefined) {
  return usePagedQuery(GetLocationsDocument, {
    variables: locationListVariables(1, limit, position),
    field: 'getLocations',
    nextFetchPolicy: 'cache-first',
  });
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

/**
 * A location's reviews page by page. The list cannot trust its page count, so a next page is asked at
 * every end of the list until one brings nothing.
 */
export function useReviewPages(locationId: string, limit: number) {
  return usePagedQuery(GetReviewsDocument, {
    variables: reviewVariables(locationId, 1, limit),
    field: 'getReviews',
    end: UNTIL_EMPTY_PAGE,
    keepOnError: true,
  });
}
