import type { PageMeta, QueryFilter } from '../../core/api/operations';
import type { EndTest } from '../../core/api/paging';
import { DEFAULT_LIMIT } from '../../core/config/general';
import { getKey } from '../../core/util/path';

export type SheetItem = Readonly<Record<string, unknown>>;

/** The sheet's end test: the total pages count, and a list without a current page is at its first. */
export const SHEET_END: EndTest = { checkTotalPages: true, missingCurrentPage: 1 };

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
function sheetFilters(defaultFilter: readonly QueryFilter[], search: QueryFilter | undefined): QueryFilter[] {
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
