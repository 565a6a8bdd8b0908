import { InMemoryCache, isReference } from '@apollo/client';
import type { FieldPolicy, FieldReadFunction } from '@apollo/client';
import {
  createListRetention,
  dropRootLists,
  registerListRetention,
  type ListRetention,
} from './listRetention';
import { mergePagedList, PAGED_LISTS_KEPT, pageOfArgs, pagedKeyArgs, type PagedValue } from './paging';
import { basketLocalVar, inboxVar, locationVar, notificationVar, userVar } from './vars';

/** Root fields that answer a paged list; each keeps one list per argument set. */
const PAGED_FIELDS = [
  'getBookings',
  'getExtraServiceOrders',
  'getWlaUserNotifications',
  'getMessages',
  'getInboxes',
  'getLocations',
  'getIncidents',
  'getMembers',
  'getWlaEvents',
  'getReviews',
  'getPosts',
  'getPostComments',
  'searchPackage',
  'getAvailableExtraServiceCategories',
  'getExtraServiceTypesWla',
  'getIncidentTypes',
] as const;

function mergePaginatedItems(retention: ListRetention): FieldPolicy<PagedValue | null> {
  return {
    keyArgs: (args) => pagedKeyArgs(args),
    merge(existing, incoming, { args, readField, fieldName, storeFieldName, cache }) {
      const dropped = retention.written(fieldName, storeFieldName);
      // The write under way must finish before other lists leave the store.
      if (dropped.length > 0)
        void Promise.resolve().then(() => {
          dropRootLists(cache, dropped);
        });
      return mergePagedList(existing, incoming, pageOfArgs(args), (item) => {
        if (isReference(item)) return item.__ref;
        if (typeof item !== 'object' || item === null) return undefined;
        const id = readField<unknown>('id', item as Parameters<typeof readField>[1]);
        return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
      });
    },
  };
}

function clientOnly(read: () => unknown): { read: FieldReadFunction } {
  return { read: () => read() };
}

export interface CacheOptions {
  /** The root fields that answer a paged list; the app's own by default. */
  readonly pagedFields?: readonly string[];
  /** Lists kept per paged field, besides those that mounted screens hold. */
  readonly listsKept?: number;
}

/** A fresh cache with the app's policies; the app shares one, tests make their own. */
export function createCacheQuery({
  pagedFields = PAGED_FIELDS,
  listsKept = PAGED_LISTS_KEPT,
}: CacheOptions = {}): InMemoryCache {
  const retention = createListRetention(listsKept);
  const pagedPolicy = mergePaginatedItems(retention);
  const fields: Record<string, FieldPolicy | { read: FieldReadFunction }> = {
    basket: clientOnly(basketLocalVar),
    user: clientOnly(userVar),
    isInConversation: clientOnly(inboxVar),
    location: clientOnly(locationVar),
    isHasNewNotification: clientOnly(notificationVar),
  };
  for (const field of pagedFields) fields[field] = pagedPolicy;
  // Some documents select these nested records without their id, so they stay inside their
  // parent; merging keeps what one answer holds when another answer selects fewer fields.
  const mergedInParent = { merge: true } as const;
  const cache = new InMemoryCache({
    // Reads are not remembered. For a long list that memory held three copies of every record's read
    // with their bookkeeping (about 15 MB for 1000 packages, more than the list and its rows), and
    // the paged lists drop it at every page (see `collectGarbage`), so rebuilding it made scrolling
    // slower than reading afresh.
    resultCaching: false,
    typePolicies: {
      Query: { fields },
      Room: mergedInParent,
      Business: mergedInParent,
      WorkingTime: mergedInParent,
      Coordinates: mergedInParent,
      BookingStats: mergedInParent,
    },
  });
  registerListRetention(cache, retention);
  return cache;
}

/** The one normalised cache that both GraphQL clients share. */
export const cacheQuery = createCacheQuery();
