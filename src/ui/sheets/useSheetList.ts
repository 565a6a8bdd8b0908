import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetList } from './sheetListRules';
import { mergeSheetPage, nextSheetPage, readSheetList } from './sheetListRules';

export interface SheetListState {
  readonly list: SheetList | undefined;
  readonly loading: boolean;
  readonly loadMore: () => void;
}

/**
 * A paged list fetched from the server for one set of variables. A new set starts from page 1;
 * answers to an earlier set, or a page asked for while the same page is on its way, are dropped.
 */
export function useSheetList(
  query: DocumentNode,
  queryKey: string,
  variablesFor: (page: number) => Record<string, unknown>,
  variablesKey: string,
): SheetListState {
  const client = useApolloClient();
  const [list, setList] = useState<SheetList | undefined>(undefined);
  // The variables whose first page has been answered; any other set is still loading.
  const [answeredKey, setAnsweredKey] = useState<string | undefined>(undefined);
  const generation = useRef(0);
  const pageInFlight = useRef<number | undefined>(undefined);
  const variablesForRef = useRef(variablesFor);
  const listRef = useRef(list);
  useEffect(() => {
    variablesForRef.current = variablesFor;
    listRef.current = list;
  });

  const fetchPage = useCallback(
    (page: number, key: string) => {
      const asked = generation.current;
      pageInFlight.current = page;
      client
        .query({ query, variables: variablesForRef.current(page), fetchPolicy: 'network-only' })
        .then((result) => {
          if (asked !== generation.current) return;
          const incoming = readSheetList(result.data, queryKey);
          if (incoming) setList((held) => mergeSheetPage(page === 1 ? undefined : held, incoming, page));
        })
        .catch((error: unknown) => {
          // The client's error handler has told the user. A failed later page keeps what is held; a
          // failed first page leaves the list empty, since what is held answers an earlier search.
          if (page === 1 && asked === generation.current) setList(undefined);
          console.log('A sheet list page failed.', error instanceof Error ? error.message : error);
        })
        .finally(() => {
          if (asked !== generation.current) return;
          pageInFlight.current = undefined;
          setAnsweredKey(key);
        });
    },
    [client, query, queryKey],
  );

  useEffect(() => {
    generation.current += 1;
    fetchPage(1, variablesKey);
  }, [fetchPage, variablesKey]);

  const loadMore = useCallback(() => {
    const next = nextSheetPage(listRef.current?.meta);
    if (next === undefined || pageInFlight.current !== undefined) return;
    fetchPage(next, variablesKey);
  }, [fetchPage, variablesKey]);

  return { list, loading: answeredKey !== variablesKey, loadMore };
}
