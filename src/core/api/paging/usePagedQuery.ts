import { useCallback, useEffect, useMemo, useRef } from 'react';
import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { collectGarbage, dropRootLists, listRetentionOf, pagedKeyArgs } from '../../state';
import { eventBus, type AppEvents } from '../../../platform/events';
import { errorMessage } from '../../util';
import { loadedTotals, type PageMeta } from '../operations/paging';
import {
  nextPageOf,
  noPageRequests,
  pagedFlags,
  presentItems,
  settlePage,
  shownList,
  startPage,
  UNTIL_TOTAL_PAGES,
  withPage,
  type EndTest,
} from './pagedQueryRules';
import { pagedStoreName } from './pagedStore';

/** Variables of a paged query: its paging record is `queryParams`, whose `page` this hook sets. */
export type PagedVariables = OperationVariables & { readonly queryParams: object };

interface PagedShape {
  readonly items: readonly unknown[];
  readonly meta?: Partial<PageMeta> | null;
}

/** The root fields of an answer that hold a paged list. */
export type PagedField<TData> = {
  [K in keyof TData]-?: NonNullable<TData[K]> extends PagedShape ? K : never;
}[keyof TData] &
  string;

export type PagedItem<TData, K extends keyof TData> =
  NonNullable<TData[K]> extends { readonly items: readonly (infer Item)[] } ? Item : never;

export interface PagedQueryOptions<TData, TVariables extends PagedVariables, K extends PagedField<TData>> {
  /** The first page's variables; later pages change only `queryParams.page`. None skips the query. */
  readonly variables: TVariables | undefined;
  /** The root field that answers the list. */
  readonly field: K;
  /** Bus events after which the list is asked again from page 1. */
  readonly reloadOn?: readonly (keyof AppEvents)[];
  /** When a further page may be asked; by default while `currentPage` + 1 is at most `totalPages`. */
  readonly end?: EndTest;
  /** Network only by default: the lists the app shows are asked afresh when a screen opens. */
  readonly fetchPolicy?: WatchQueryFetchPolicy;
  /** The policy after the first run, where it differs. */
  readonly nextFetchPolicy?: WatchQueryFetchPolicy;
  /** The client that asks; by default the one the screen is given (the authenticated client). */
  readonly client?: ApolloClient;
  readonly skip?: boolean;
  /** After a failed request keep showing the last list; else a failure shows none (the empty state). */
  readonly keepOnError?: boolean;
  /** The screen never shows its list again once it leaves it: free it from the cache then. */
  readonly dropWhenDone?: boolean;
}

export interface PagedQuery<Item> {
  readonly items: readonly Item[];
  readonly meta: Partial<PageMeta> | undefined;
  /** What the load-more footer compares. */
  readonly totals: { readonly currentTotal: number; readonly actualTotal: number };
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly error: Error | undefined;
  /** Asks for the next page, unless the end is reached or a page is on its way; never throws. */
  readonly loadMore: () => void;
  /** Asks for page 1 again, which replaces the list. */
  readonly refresh: () => void;
  /** Asks for page 1 again and resolves once it is in (or failed); never rejects. */
  readonly refreshed: () => Promise<void>;
}

const NO_ITEMS: readonly never[] = [];
const NO_EVENTS: readonly (keyof AppEvents)[] = [];

/**
 * One paged list of a query: the first page for the variables, later pages appended by the cache's
 * paging policy, guarded so that no page is asked twice or while another is on its way.
 */
export function usePagedQuery<TData, TVariables extends PagedVariables, K extends PagedField<TData>>(
  document: TypedDocumentNode<TData, TVariables>,
  options: PagedQueryOptions<TData, TVariables, K>,
): PagedQuery<PagedItem<TData, K>> {
  const {
    variables,
    field,
    reloadOn = NO_EVENTS,
    end = UNTIL_TOTAL_PAGES,
    fetchPolicy = 'network-only',
    keepOnError = false,
    dropWhenDone = false,
  } = options;
  const skip = options.skip === true || variables === undefined;
  const screenClient = useApolloClient();
  const client = options.client ?? screenClient;
  const key = variables === undefined ? '' : pagedKeyArgs(variables);
  const query = useQuery(
    document,
    skip
      ? skipToken
      : {
          variables,
          fetchPolicy,
          ...(options.nextFetchPolicy === undefined ? {} : { nextFetchPolicy: options.nextFetchPolicy }),
          notifyOnNetworkStatusChange: true,
          client,
        },
  );
  const pick = (data: TData | undefined): PagedShape | undefined =>
    (data?.[field] as PagedShape | null | undefined) ?? undefined;
  const list = shownList(pick(query.data), pick(query.previousData), query.error !== undefined, keepOnError);
  const meta = list?.meta ?? undefined;
  const flags = pagedFlags(query.networkStatus, skip);

  const requests = useRef(noPageRequests(key));
  const latest = useRef({ meta, variables, key, end, skip, busy: flags.loading || flags.refreshing });
  const { fetchMore, refetch } = query;
  useEffect(() => {
    latest.current = { meta, variables, key, end, skip, busy: flags.loading || flags.refreshing };
  });

  const loadMore = useCallback(() => {
    const now = latest.current;
    if (now.skip || now.variables === undefined || now.busy) return;
    const page = nextPageOf(now.meta, now.end);
    if (page === undefined) return;
    const started = startPage(requests.current, now.key, page, now.end);
    if (!started) return;
    requests.current = started;
    const settle = (ok: boolean, itemCount?: number) => {
      requests.current = settlePage(requests.current, now.key, page, ok, itemCount);
    };
    fetchMore({ variables: withPage<TVariables>(now.variables, page) }).then(
      (result) => {
        settle(true, (result.data?.[field] as PagedShape | null | undefined)?.items.length);
        // The list's earlier versions are superseded; their remembered reads go.
        collectGarbage(client.cache);
      },
      (error: unknown) => {
        // The client's error handler has told the user; the list keeps what it holds.
        settle(false);
        console.log(`page ${String(page)} of ${field} failed`, errorMessage(error));
      },
    );
  }, [fetchMore, field, client]);

  const refreshed = useCallback(async () => {
    if (latest.current.skip) return;
    requests.current = noPageRequests(latest.current.key);
    try {
      await refetch();
    } catch (error) {
      console.log(`${field} failed to refresh`, errorMessage(error));
    }
  }, [refetch, field]);
  const refresh = useCallback(() => {
    void refreshed();
  }, [refreshed]);

  const events = reloadOn.join(' ');
  useEffect(() => {
    if (events === '') return undefined;
    const handles = events.split(' ').map((name) => eventBus.on(name as keyof AppEvents, refresh));
    return () => {
      for (const handle of handles) eventBus.remove(handle);
    };
  }, [events, refresh]);

  // While shown, the list is held against the cache's bound on lists per field; a screen that
  // never shows it again drops it as it leaves, with the records only it reached.
  const firstVariables = useMemo(() => variables, [key]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (skip || firstVariables === undefined) return undefined;
    const cache = client.cache;
    const storeName = pagedStoreName(cache, document, field, firstVariables);
    const retention = listRetentionOf(cache);
    if (storeName === undefined || !retention) return undefined;
    const release = retention.hold(storeName);
    return () => {
      release();
      if (dropWhenDone && !retention.isHeld(storeName)) dropRootLists(cache, [storeName]);
    };
  }, [client, document, field, firstVariables, skip, dropWhenDone]);

  const listed = list?.items;
  // A list that breaks its promise of records (a null among them) shows the records it does hold.
  const items = useMemo(() => (listed ? presentItems(listed) : NO_ITEMS), [listed]);

  return {
    items: items as readonly PagedItem<TData, K>[],
    meta,
    totals: loadedTotals(meta),
    ...flags,
    error: query.error,
    loadMore,
    refresh,
    refreshed,
  };
}
