import type { PageMeta, QueryFilter } from '../../core/api/operations';
import { hasNextPage, pageToRequest } from '../../core/api/operations/paging';
import { DEFAULT_LIMIT } from '../../core/config/general';
import { getKey } from '../../core/util/path';
import { isRecord } from '../../core/util';

export type SheetItem = Readonly<Record<string, unknown>>;

/** The list a sheet shows: the items held so far and the paging facts of the last page taken. */
export interface SheetList {
  readonly items: readonly SheetItem[];
  readonly meta: Partial<PageMeta> | undefined;
}

export interface SheetVariableInputs {
  readonly defaultFilter?: readonly QueryFilter[];
  readonly search: QueryFilter | undefined;
  readonly orderBy?: string;
  readonly extraVariables?: Readonly<Record<string, unknown>>;
  readonly extraFilter?: Readonly<Record<string, unknown>>;
}

/** The conditions sent: the fixed ones, then the search condition while its text is not empty. */
export function sheetFilters(
  defaultFilter: readonly QueryFilter[],
  search: QueryFilter | undefined,
): QueryFilter[] {
  const filters = [...defaultFilter];
  if (search?.data != null && search.data !== '') filters.push({ ...search });
  return filters;
}

/** The query variables for `page`: the extra variables first, then the paging record, then the extra filter. */
export function sheetQueryVariables(inputs: SheetVariableInputs, page: number): Record<string, unknown> {
  const queryParams: Record<string, unknown> = {
    limit: DEFAULT_LIMIT,
    page,
    filters: sheetFilters(inputs.defaultFilter ?? [], inputs.search),
  };
  if (inputs.orderBy !== undefined) queryParams.orderBy = inputs.orderBy;
  return { ...inputs.extraVariables, queryParams, ...inputs.extraFilter };
}

/** The page to fetch when the end of the list is reached, or undefined when the last is held. */
export function nextSheetPage(meta: Partial<PageMeta> | undefined): number | undefined {
  return hasNextPage(meta) ? pageToRequest(meta, true, 1) : undefined;
}

function idOf(item: SheetItem): string | undefined {
  const id = item.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Lays an answer into the list: page 1 replaces it; a later page appends the items not held yet.
 * A page at or before the one last taken (the same page answered twice) changes nothing.
 */
export function mergeSheetPage(held: SheetList | undefined, incoming: SheetList, page: number): SheetList {
  if (page <= 1 || held === undefined) return incoming;
  if (page <= (held.meta?.currentPage ?? 0)) return held;
  const seen = new Set(held.items.map(idOf).filter((id) => id !== undefined));
  const added = incoming.items.filter((item) => {
    const id = idOf(item);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return { items: [...held.items, ...added], meta: incoming.meta };
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A row's label: the value at `keyName`, and with `nextKeyName` " - " and the value there. */
export function sheetItemLabel(item: SheetItem, keyName: string, nextKeyName?: string): string {
  const label = textOf(getKey(item, keyName));
  if (nextKeyName === undefined || nextKeyName === '') return label;
  return `${label} - ${textOf(getKey(item, nextKeyName))}`;
}

/** Whether `item` is the one chosen so far, compared by `selectedKey`. */
export function isSelectedSheetItem(
  item: SheetItem,
  selectedItem: SheetItem | undefined,
  selectedKey: string,
): boolean {
  if (!selectedItem) return false;
  const value = item[selectedKey];
  return value !== undefined && value !== null && value === selectedItem[selectedKey];
}

/** The paged list in an answer's `queryKey` field, or undefined for an answer of another shape. */
export function readSheetList(data: unknown, queryKey: string): SheetList | undefined {
  if (!isRecord(data)) return undefined;
  const field = data[queryKey];
  if (!isRecord(field) || !Array.isArray(field.items)) return undefined;
  const items = field.items.filter(isRecord);
  return { items, meta: isRecord(field.meta) ? field.meta : undefined };
}
