import type { GetBookingsQuery } from '../generated/graphql.generated';

/** Paging facts of a list answer; every paged query selects this shape (some only part of it). */
export type PageMeta = GetBookingsQuery['getBookings']['meta'];

/** A page of a list query: its records and where the page sits in the whole list. */
export interface PagedList<T> {
  readonly meta: PageMeta;
  readonly items: readonly T[];
}

type HeldMeta = Partial<PageMeta> | null | undefined;

/**
 * The page a list asks for: 1 for a first fetch or a refresh, the next after the held one when loading more.
 * `missingCurrentPage` is what a held list without a current page counts as (0 for lists, 1 for the picker).
 */
export function pageToRequest(held: HeldMeta, loadMore: boolean, missingCurrentPage = 0): number {
  return loadMore ? (held?.currentPage ?? missingCurrentPage) + 1 : 1;
}

/** Whether a next page exists; a list that has no meta yet has none. */
export function hasNextPage(held: HeldMeta): boolean {
  return (held?.currentPage ?? 0) + 1 <= (held?.totalPages ?? 0);
}

/** What the load-more footer compares: the records shown so far and all there are. */
export function loadedTotals(held: HeldMeta): { currentTotal: number; actualTotal: number } {
  const totalItems = held?.totalItems ?? 0;
  const currentPage = held?.currentPage ?? 0;
  const currentTotal =
    held?.totalPages === currentPage ? totalItems : (held?.itemsPerPage ?? 0) * currentPage;
  return { currentTotal, actualTotal: totalItems };
}
