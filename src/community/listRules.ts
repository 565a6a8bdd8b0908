import { hasNextPage, type PageMeta } from '../core/api/operations';

type HeldMeta = Partial<PageMeta> | null | undefined;

/** How a list knows there is no further page. */
export interface ListEnd {
  /** Ask only while `currentPage` + 1 is at most `totalPages`; otherwise ask until a page comes back empty. */
  readonly checkTotalPages: boolean;
}

export const UNTIL_TOTAL_PAGES: ListEnd = { checkTotalPages: true };
export const UNTIL_EMPTY_PAGE: ListEnd = { checkTotalPages: false };

/** What the list knows of the pages it asked for since its last first page. */
export interface ListPaging {
  /** The pages answered or on their way. */
  readonly asked: readonly number[];
  readonly inFlight: boolean;
  /** The last later page came back without items. */
  readonly exhausted: boolean;
}

export const FRESH_PAGING: ListPaging = { asked: [], inFlight: false, exhausted: false };

/** The page to ask for at the end of the list, or undefined when nothing may be asked now. */
export function nextPageToAsk(meta: HeldMeta, end: ListEnd, paging: ListPaging): number | undefined {
  if (meta == null || paging.inFlight || paging.exhausted) return undefined;
  if (end.checkTotalPages && !hasNextPage(meta)) return undefined;
  const page = (meta.currentPage ?? 0) + 1;
  return paging.asked.includes(page) ? undefined : page;
}

/** The paging once a later page's answer (or failure) is in; a failed page may be asked again. */
export function settledPaging(
  paging: ListPaging,
  page: number,
  answer: { readonly ok: boolean; readonly itemCount: number },
): ListPaging {
  if (!answer.ok) return { ...paging, asked: paging.asked.filter((p) => p !== page), inFlight: false };
  return { ...paging, inFlight: false, exhausted: answer.itemCount === 0 };
}
