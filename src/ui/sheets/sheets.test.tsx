/*
 * Drives the two sheets and the list hook through a real Apollo client whose link holds back each
 * response until the test releases it. That lets a test answer requests out of order, fail them or
 * leave them open. Timers are fake, so the search delay passes only when a test advances it, and
 * navigation is read back as the commands recorded by a fresh test world. After an answer, a flush
 * lets the client and React settle before results are read.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createCacheQuery } from '../../core/state';
import { createWorld, type World } from '../../test/world';
import { ModalAction } from './ModalAction';
import { ModalFlatList } from './ModalFlatList';
import { useSheetList } from './useSheetList';

const ITEMS = gql`
  query sheetItems($queryParams: QueryFilterDto!) {
    sheetItems(queryParams: $queryParams) {
      meta {
        totalItems
        currentPage
        totalPages
        itemsPerPage
      }
      items {
        id
        name
      }
    }
  }
`;

interface Asked {
  readonly queryParams: { readonly page: number; readonly filters: readonly { data?: string }[] };
}
interface Pending {
  readonly variables: Asked;
  answer(names: string[], currentPage: number, totalPages: number): void;
  fail(): void;
}

/** A client whose every request waits until the test answers it. */
function scriptedClient() {
  const pending: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Requests are queued in the order they were sent, so `pending[0]` is the first one and
        // the array's length tells how many were made.
        pending.push({
          variables: operation.variables as unknown as Asked,
          // The name doubles as id, so the same name on two pages stands for the same item.
          // `totalItems` stays 25 whatever is answered; the page numbers decide here whether more
          // follows.
          answer(names, currentPage, totalPages) {
            observer.next({
              data: {
                sheetItems: {
                  __typename: 'SheetItems',
                  meta: { __typename: 'Meta', totalItems: 25, currentPage, totalPages, itemsPerPage: 10 },
                  items: names.map((name) => ({ __typename: 'Item', id: name, name })),
                },
              },
            });
            observer.complete();
          },
          fail() {
            observer.error(new Error('Internal server error'));
          },
        });
      }),
  );
  // The app's cache, with the test's list field paged the way the app's list fields are.
  const client = new ApolloClient({ link, cache: createCacheQuery({ pagedFields: ['sheetItems'] }) });
  // The client is made once outside the wrapper, so redraws keep the same cache and the same
  // `pending` queue.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { pending, wrapper };
}

let world: World;
beforeEach(async () => {
  vi.useFakeTimers();
  world = await createWorld();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms lets waiting promises and due timers run inside `act` without moving the
 * search delay forward.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('ModalAction', () => {
  it('shows the active rows and closes the sheet before running the chosen action', () => {
    const order: string[] = [];
    // The handler copies the commands recorded so far before adding 'edit', so the final order
    // shows the dismiss had already been sent. 'Delete' has no handler and must still be shown.
    const data = [
      { icon: 'ic-edit' as const, text: 'Edit', onPress: () => order.push(...world.commands(), 'edit') },
      { icon: 'ic-filter' as const, text: 'Hide', isInActive: true },
      { icon: 'ic-files' as const, text: 'Delete' },
    ];
    render(<ModalAction componentId="ModalAction" data={data} />);
    expect(screen.getByTestId('modalAction-sheet').style.height).toBe('300px');
    const rows = screen.getAllByTestId(/^modalAction-row-/).map((row) => row.textContent);
    // Stripping all but letters leaves the labels, whatever character the icon adds to a row's
    // text.
    expect(rows.map((text) => text.replace(/[^A-Za-z]/g, ''))).toEqual(['Edit', 'Delete']);
    fireEvent.click(screen.getByTestId('modalAction-row-0'));
    // The second tap must add nothing; otherwise `order` would hold more than one dismiss and one
    // 'edit'.
    fireEvent.click(screen.getByTestId('modalAction-row-0'));
    expect(order).toEqual(['dismissOverlay:ModalAction', 'edit']);
  });

  it('closes by a tap above or the back key without running any action', () => {
    const onPress = vi.fn();
    render(<ModalAction componentId="ModalAction" data={[{ icon: 'ic-edit', text: 'Edit', onPress }]} />);
    // The tap already closes the sheet, so the back key after it must not send a second dismiss.
    fireEvent.click(screen.getByTestId('modalAction-backdrop'));
    act(() => {
      world.backKey.press();
    });
    expect([world.commands(), onPress.mock.calls.length]).toEqual([['dismissOverlay:ModalAction'], 0]);
  });
});

describe('ModalFlatList', () => {
  it('searches after 500 ms of quiet, keeps to the newest search, and closes with the chosen item', async () => {
    const { pending, wrapper } = scriptedClient();
    const onSelectedItem = vi.fn();
    render(
      <ModalFlatList
        componentId="ModalFlatList"
        query={ITEMS}
        queryKey="sheetItems"
        searchPlaceholder="Search"
        searchQueryDefault={{ field: 'Item.name', operator: 'unaccentLike', data: '' }}
        defaultFilter={[{ field: 'Item.active', operator: 'eq', data: 'true' }]}
        onSelectedItem={onSelectedItem}
      />,
      { wrapper },
    );
    await flush();
    // One filter: the search condition is left out while its text is empty.
    expect(pending.map((asked) => asked.variables.queryParams.filters.length)).toEqual([1]);
    pending[0]?.answer(['Desk', 'Door'], 1, 1);
    await flush();
    expect(screen.getAllByTestId(/^modalFlatList-row-/).map((row) => row.textContent)).toEqual([
      'Desk',
      'Door',
    ]);

    fireEvent.change(screen.getByTestId('modalFlatList-search'), { target: { value: 'le' } });
    // One millisecond short of the delay nothing is sent; the next one sends 'le'.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(pending).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    fireEvent.change(screen.getByTestId('modalFlatList-search'), { target: { value: 'leak' } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The first request carries no search condition, so its last filter is the fixed one with
    // 'true'.
    expect(pending.map((asked) => asked.variables.queryParams.filters.at(-1)?.data)).toEqual([
      'true',
      'le',
      'leak',
    ]);
    expect(pending[2]?.variables.queryParams.page).toBe(1);

    // The answers come in reverse: 'leak' first, then the older 'le'. The late one must not
    // replace the rows of the newer search.
    pending[2]?.answer(['Leak'], 1, 1);
    await flush();
    pending[1]?.answer(['Lemon', 'Ledger'], 1, 1);
    await flush();
    expect(screen.getAllByTestId(/^modalFlatList-row-/).map((row) => row.textContent)).toEqual(['Leak']);

    fireEvent.click(screen.getByTestId('modalFlatList-row-0'));
    expect(onSelectedItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'Leak' }));
    expect(world.commands()).toEqual(['dismissOverlay:ModalFlatList']);
  });
});

describe('useSheetList', () => {
  it('asks for the next page once however often the end is reached, and stops after the last', async () => {
    const { pending, wrapper } = scriptedClient();
    const variablesFor = (page: number) => ({ queryParams: { page, filters: [] } });
    const { result } = renderHook(() => useSheetList(ITEMS, 'sheetItems', variablesFor, 'all'), { wrapper });
    await flush();
    pending[0]?.answer(['a', 'b'], 1, 2);
    await flush();
    // Both calls fall before page 2 is answered, so the second finds a page on its way and asks
    // nothing.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await flush();
    expect(pending.map((asked) => asked.variables.queryParams.page)).toEqual([1, 2]);
    // The 'b' of page 1 comes again on page 2, and the held list must show it once.
    pending[1]?.answer(['b', 'c'], 2, 2);
    await flush();
    // Page 2 of 2 is the last, so this call must leave the request count at 2.
    act(() => {
      result.current.loadMore();
    });
    await flush();
    expect(pending).toHaveLength(2);
    expect(result.current.list?.items.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(result.current.loading).toBe(false);
  });
});

describe('useSheetList after a failure', () => {
  const variablesFor = (page: number) => ({ queryParams: { page, filters: [] } });

  it('shows no items of the earlier search when the new search fails', async () => {
    const { pending, wrapper } = scriptedClient();
    // Each search text asks with its own variables, as the sheets' searches do.
    const searchFor = (key: string) => (page: number) => ({
      queryParams: { page, filters: [{ field: 'Item.name', operator: 'like', data: key }] },
    });
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useSheetList(ITEMS, 'sheetItems', searchFor(key), key),
      { wrapper, initialProps: { key: 'desk' } },
    );
    await flush();
    pending[0]?.answer(['Desk'], 1, 2);
    await flush();
    // The new key makes the hook build fresh variables and start over; 'Desk' must not linger once
    // that request fails.
    rerender({ key: 'door' });
    await flush();
    pending[1]?.fail();
    await flush();
    expect(result.current.list?.items ?? []).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the pages it holds when a later page fails', async () => {
    const { pending, wrapper } = scriptedClient();
    const { result } = renderHook(() => useSheetList(ITEMS, 'sheetItems', variablesFor, 'all'), { wrapper });
    await flush();
    pending[0]?.answer(['a', 'b'], 1, 2);
    await flush();
    act(() => {
      result.current.loadMore();
    });
    await flush();
    // The failure concerns page 2 alone, so the items of page 1 stay.
    pending[1]?.fail();
    await flush();
    expect(result.current.list?.items.map((item) => item.id)).toEqual(['a', 'b']);
  });
});
