// Variable builders and the thin list hooks the mailbox screens share.
import { useCallback, useEffect, useRef } from 'react';

import { hasNextPage } from '../core/api/operations';
import type { PageMeta } from '../core/api/operations/paging';
import { errorMessage } from '../core/util';
import { getPlatform } from '../platform';
import { eventBus, type AppEvents } from '../platform/events';

/** One page of a list, in the server's query shape. */
export const LIMIT = 10;

export interface Filter {
  readonly field: string;
  readonly operator: 'eq';
  readonly data: string;
}

export interface QueryParams {
  readonly limit: number;
  readonly page: number;
  readonly orderBy?: string;
  readonly filters?: readonly Filter[];
}

const locationFilter = (field: string, locationId: string | undefined): Filter[] =>
  locationId === undefined ? [] : [{ field, operator: 'eq', data: locationId }];

export const messagesVariables = (inboxId: number) => ({
  inboxId,
  queryParams: { limit: LIMIT, page: 1, orderBy: 'Message.createdAt:DESC' },
});

export const inboxesVariables = (locationId: string | undefined) => ({
  queryParams: {
    limit: LIMIT,
    page: 1,
    orderBy: 'LastMessage.createdAt:DESC',
    filters: locationFilter('Inbox.locationId', locationId),
  },
});

export const notificationsVariables = () => ({
  queryParams: { limit: LIMIT, page: 1, orderBy: 'UserNotification.createdAt:DESC' },
});

export const incidentsVariables = (locationId: string | undefined) => ({
  queryParams: {
    limit: LIMIT,
    page: 1,
    orderBy: 'Incident.createdAt:DESC',
    filters: locationFilter('Incident.locationId', locationId),
  },
});

interface PagedQuery<V extends { readonly queryParams: QueryParams }> {
  readonly variables: V | undefined;
  readonly meta: Partial<PageMeta> | null | undefined;
  readonly loading: boolean;
  readonly refetch: (variables: V) => Promise<unknown>;
  readonly fetchMore: (options: { variables: V }) => Promise<unknown>;
}

export interface PagedControls {
  /** Page 1 again: the held list becomes the newest page. */
  readonly reload: () => void;
  /** The next page, only while one exists and none is on its way; a page is never asked twice. */
  readonly loadMore: () => void;
}

/** Reload and load-more for one paged list query. */
export function usePagedControls<V extends { readonly queryParams: QueryParams }>(
  query: PagedQuery<V>,
  what: string,
): PagedControls {
  const { variables, meta, loading, refetch, fetchMore } = query;
  const asking = useRef<number | undefined>(undefined);
  const reload = useCallback(() => {
    if (!variables) return;
    asking.current = undefined;
    refetch({ ...variables, queryParams: { ...variables.queryParams, page: 1 } }).catch((error: unknown) => {
      console.log(`${what} could not be reloaded`, errorMessage(error));
    });
  }, [refetch, variables, what]);
  const loadMore = useCallback(() => {
    if (!variables || loading || !hasNextPage(meta)) return;
    const page = (meta?.currentPage ?? 0) + 1;
    if (asking.current === page) return;
    asking.current = page;
    fetchMore({ variables: { ...variables, queryParams: { ...variables.queryParams, page } } })
      .catch((error: unknown) => {
        console.log(`${what}: the next page failed`, errorMessage(error));
      })
      .finally(() => {
        if (asking.current === page) asking.current = undefined;
      });
  }, [fetchMore, loading, meta, variables, what]);
  return { reload, loadMore };
}

type PlainEvent = { [K in keyof AppEvents]: AppEvents[K] extends undefined ? K : never }[keyof AppEvents];

/** Runs `run` on each `event` while the screen is mounted. */
export function useReloadOn(event: PlainEvent, run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const handle = eventBus.on(event, () => {
      latest.current();
    });
    return () => {
      eventBus.remove(handle);
    };
  }, [event]);
}

/** Runs `run` each time the device reports its network connected, the first report included. */
export function useReloadWhenConnected(run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(
    () =>
      getPlatform().netinfo.subscribe((state) => {
        if (state.isConnected === true) latest.current();
      }),
    [],
  );
}
