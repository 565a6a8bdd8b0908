import { useCallback, useEffect, useRef } from 'react';
import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { loadedTotals, type PageMeta } from '../core/api/operations';
import { errorMessage } from '../core/util';
import { FRESH_PAGING, nextPageToAsk, settledPaging, UNTIL_TOTAL_PAGES, type ListEnd } from './listRules';

interface PagedShape<Item> {
  readonly items: readonly Item[];
  readonly meta?: Partial<PageMeta> | null;
}

export interface PagedListOptions<TData, TVariables extends { readonly queryParams: object }, Item> {
  /** The first page's variables; later pages change only `queryParams.page`. */
  readonly variables: TVariables;
  readonly pick: (data: TData | undefined) => PagedShape<Item> | undefined;
  readonly client?: ApolloClient;
  readonly skip?: boolean;
  readonly end?: ListEnd;
  readonly fetchPolicy?: WatchQueryFetchPolicy;
  readonly nextFetchPolicy?: WatchQueryFetchPolicy;
}

export interface PagedList<Item> {
  readonly items: readonly Item[];
  readonly meta: Partial<PageMeta> | undefined;
  readonly totals: { readonly currentTotal: number; readonly actualTotal: number };
  readonly loading: boolean;
  /** Asks for the next page unless the end is reached or a page is on its way; never throws. */
  readonly loadMore: () => void;
  /** Asks for page 1 again, which replaces the list; resolves when it is in, never rejects. */
  readonly refresh: () => Promise<void>;
}

const NO_ITEMS: readonly never[] = [];

/**
 * One paged list of a query on a chosen client: page 1 for the variables, later pages appended by the
 * cache's paging policy, guarded so that no page is asked twice or while another is on its way.
 */
export function usePagedList<
  TData,
  TVariables extends OperationVariables & { readonly queryParams: object },
  Item,
>(
  document: TypedDocumentNode<TData, TVariables>,
  options: PagedListOptions<TData, TVariables, Item>,
): PagedList<Item> {
  const { variables, pick, client, end = UNTIL_TOTAL_PAGES, fetchPolicy = 'network-only' } = options;
  const skip = options.skip === true;
  const query = useQuery(
    document,
    skip
      ? skipToken
      : {
          variables,
          fetchPolicy,
          ...(options.nextFetchPolicy ? { nextFetchPolicy: options.nextFetchPolicy } : {}),
          notifyOnNetworkStatusChange: true,
          ...(client ? { client } : {}),
        },
  );
  const list = pick(query.data);
  const meta = list?.meta ?? undefined;
  const paging = useRef(FRESH_PAGING);
  const latest = useRef({ meta, variables, skip });
  useEffect(() => {
    latest.current = { meta, variables, skip };
  });
  // A new client or new variables start a new list.
  useEffect(() => {
    paging.current = FRESH_PAGING;
  }, [client, variables]);

  const { fetchMore, refetch } = query;
  const loadMore = useCallback(() => {
    const now = latest.current;
    if (now.skip) return;
    const page = nextPageToAsk(now.meta, end, paging.current);
    if (page === undefined) return;
    paging.current = { ...paging.current, asked: [...paging.current.asked, page], inFlight: true };
    fetchMore({
      variables: {
        ...now.variables,
        queryParams: { ...now.variables.queryParams, page },
      },
    }).then(
      (result) => {
        paging.current = settledPaging(paging.current, page, {
          ok: true,
          itemCount: pick(result.data)?.items.length ?? 0,
        });
      },
      (error: unknown) => {
        paging.current = settledPaging(paging.current, page, { ok: false, itemCount: 0 });
        console.log(`page ${String(page)} of a list failed`, errorMessage(error));
      },
    );
  }, [end, fetchMore, pick]);

  const refresh = useCallback(async () => {
    if (latest.current.skip) return;
    paging.current = FRESH_PAGING;
    try {
      await refetch();
    } catch (error) {
      console.log('a list failed to refresh', errorMessage(error));
    }
  }, [refetch]);

  return {
    items: list?.items ?? NO_ITEMS,
    meta,
    totals: loadedTotals(meta),
    loading: !skip && query.loading,
    loadMore,
    refresh,
  };
}
