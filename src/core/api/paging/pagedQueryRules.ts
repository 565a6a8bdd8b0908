import { NetworkStatus } from '@apollo/client';
import { hasNextPage, pageToRequest, type PageMeta } from '../operations/paging';

type HeldMeta = Partial<PageMeta> | null | undefined;

/** How a list knows there is no further page. */
export interface EndTest {
  /** Ask only while `currentPage` + 1 is at most `totalPages` (each 0 when missing). */
  readonly checkTotalPages: boolean;
  /** What a held list without a current page counts as: 0 for lists, 1 for the list picker. */
  readonly missingCurrentPage?: number;
  /** Ask nothing more once a later page came back without items (for lists that ask without the test). */
  readonly stopAfterEmptyPage?: boolean;
}

export const UNTIL_TOTAL_PAGES: EndTest = { checkTotalPages: true };
export const WITHOUT_TOTAL_PAGES: EndTest = { checkTotalPages: false };
export const UNTIL_EMPTY_PAGE: EndTest = { checkTotalPages: false, stopAfterEmptyPage: true };

/** The page to ask for at the end of the list, or undefined when nothing may be asked. */
export function nextPageOf(meta: HeldMeta, end: EndTest): number | undefined {
  if (meta == null || (end.checkTotalPages && !hasNextPage(meta))) return undefined;
  return pageToRequest(meta, true, end.missingCurrentPage ?? 0);
}

/** The variables of one page: the list's own with `queryParams.page` set. */
export function withPage<V extends { readonly queryParams: object }>(variables: V, page: number): V {
  return { ...variables, queryParams: { ...variables.queryParams, page } };
}

/**
 * The later pages asked for one list (one set of variables since its last first page): those
 * answered or on their way, and the one in flight. A failed page is forgotten, so the next end of
 * the list asks again.
 */
export interface PageRequests {
  readonly list: string;
  readonly asked: readonly number[];
  readonly inFlight: number | undefined;
  /** The last later page answered came back without items. */
  readonly emptyPage?: boolean;
}

export function noPageRequests(list: string): PageRequests {
  return { list, asked: [], inFlight: undefined };
}

/** The requests once `page` is sent for `list`, or undefined when it must not be sent now. */
export function startPage(
  held: PageRequests,
  list: string,
  page: number,
  end: EndTest = UNTIL_TOTAL_PAGES,
): PageRequests | undefined {
  const current = held.list === list ? held : noPageRequests(list);
  if (current.inFlight !== undefined || current.asked.includes(page)) return undefined;
  if (end.stopAfterEmptyPage === true && current.emptyPage === true) return undefined;
  return { list, asked: [...current.asked, page], inFlight: page };
}

/**
 * The requests once the answer to `page` of `list` is in (with how many items it brought, where
 * known); an answer to another list changes nothing.
 */
export function settlePage(
  held: PageRequests,
  list: string,
  page: number,
  ok: boolean,
  itemCount?: number,
): PageRequests {
  if (held.list !== list || held.inFlight !== page) return held;
  if (!ok) return { ...held, asked: held.asked.filter((asked) => asked !== page), inFlight: undefined };
  return { ...held, inFlight: undefined, emptyPage: itemCount === 0 };
}

/**
 * The list to show: the answer for the current variables. After a failure the screen's rule decides:
 * it keeps what it held (the answer the client still holds for these variables, else the previous
 * one), or it shows none, so its empty state.
 */
export function shownList<T>(
  current: T | null | undefined,
  previous: T | null | undefined,
  failed: boolean,
  keepOnError: boolean,
): T | undefined {
  if (!failed) return current ?? undefined;
  return keepOnError ? (current ?? previous ?? undefined) : undefined;
}

/** The items of an answer without the nulls a broken answer may hold; the same list when it has none. */
export function presentItems<T>(items: readonly T[]): readonly T[] {
  return items.some((item) => item == null) ? items.filter((item) => item != null) : items;
}

export interface PagedFlags {
  /** The first page of the current variables is on its way. */
  readonly loading: boolean;
  /** The list is being asked again from page 1. */
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
}

export function pagedFlags(status: NetworkStatus, skipped: boolean): PagedFlags {
  if (skipped) return { loading: false, refreshing: false, loadingMore: false };
  return {
    loading: status === NetworkStatus.loading || status === NetworkStatus.setVariables,
    refreshing: status === NetworkStatus.refetch,
    loadingMore: status === NetworkStatus.fetchMore,
  };
}
