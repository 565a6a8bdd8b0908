import type { TypedDocumentNode } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useMemo } from 'react';

import { usePagedQuery } from '../../core/api/paging';
import { isRecord } from '../../core/util';
import { SHEET_END, type SheetItem, type SheetList } from './sheetListRules';

export interface SheetListState {
  readonly list: SheetList | undefined;
  readonly loading: boolean;
  readonly loadMore: () => void;
}

type SheetVariables = Record<string, unknown> & { readonly queryParams: Record<string, unknown> };
type SheetData = Readonly<Record<string, { readonly items: readonly unknown[] } | null | undefined>>;

/**
 * A paged list of any catalogue query for one set of variables. A new set starts from page 1 and
 * shows only its own answer (nothing, if it fails); a page asked while another is on its way is not
 * asked. Each showing asks afresh, so the lists go with the sheet.
 */
export function useSheetList(
  query: DocumentNode,
  queryKey: string,
  variablesFor: (page: number) => Record<string, unknown>,
  variablesKey: string,
): SheetListState {
  const variables = useMemo((): SheetVariables | undefined => {
    const first = variablesFor(1);
    const { queryParams } = first;
    return isRecord(queryParams) ? { ...first, queryParams } : undefined;
  }, [variablesKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const paged = usePagedQuery(query as TypedDocumentNode<SheetData, SheetVariables>, {
    variables,
    field: queryKey,
    end: SHEET_END,
    dropWhenDone: true,
  });
  const { items, meta } = paged;
  const list = useMemo((): SheetList | undefined => {
    if (meta === undefined) return undefined;
    return { items: items.filter((item): item is SheetItem => isRecord(item)), meta };
  }, [items, meta]);
  return { list, loading: paged.loading, loadMore: paged.loadMore };
}
