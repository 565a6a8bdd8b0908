/*
 * Drives `usePagedQuery` through a real client and cache, with a link that holds each request open
 * until the test answers or fails it. A test mounts the hook, flushes, settles a request by its
 * index in `pending`, flushes again, and then reads the pages asked and the ids shown. The index
 * follows the order of sending, so a failed page and its repeat are two entries. Console output is
 * collected afresh for each test, because a failed later page is reported there.
 */
import { ApolloClient, ApolloLink, gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { createCacheQuery } from '../../state';
import { eventBus } from '../../../platform/events';
import { WITHOUT_TOTAL_PAGES } from './pagedQueryRules';
import { usePagedQuery, type PagedQueryOptions } from './usePagedQuery';

interface Things {
  readonly things: {
    readonly items: readonly { readonly id: string }[];
    readonly meta: { readonly currentPage: number; readonly totalPages: number };
  };
}
/**
 * `page` is optional because `mount` passes none; the link reads a request without one as page 1.
 */
interface ThingVariables {
  readonly [name: string]: unknown;
  readonly queryParams: { readonly page?: number; readonly q?: string };
}
const THINGS: TypedDocumentNode<Things, ThingVariables> = gql`
  query things($queryParams: QueryFilterDto!) {
    things(queryParams: $queryParams) {
      items {
        id
      }
      meta {
        currentPage
        totalPages
      }
    }
  }
`;

/**
 * One request that reached the link. It stays open until `answer` or `fail` is called, which lets
 * a test look at the loading states in between.
 */
interface Pending {
  readonly page: number;
  readonly q: string | undefined;
  answer(ids: readonly string[], totalPages: number): void;
  fail(): void;
}

/** A client on the app's cache whose every request waits until the test answers or fails it. */
function scriptedClient() {
  const pending: Pending[] = [];
  // The function given to `Observable` runs on subscription, so an entry appears in `pending` when
  // the client really sends the operation.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { queryParams } = operation.variables as unknown as ThingVariables;
        const page = queryParams.page ?? 1;
        pending.push({
          page,
          q: queryParams.q,
          // The type names and ids let the cache store each item as an entry of its own, such as
          // `Thing:a`. The meta repeats the page that was asked for, so the hook works out the
          // next page from it.
          answer(ids, totalPages) {
            observer.next({
              data: {
                things: {
                  __typename: 'ThingList',
                  items: ids.map((id) => ({ __typename: 'Thing', id })),
                  meta: { __typename: 'PageMeta', currentPage: page, totalPages },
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
  // The field listed here is the root field of the test query and the one `mount` passes to the
  // hook.
  const cache = createCacheQuery({ pagedFields: ['things'] });
  const client = new ApolloClient({ link, cache });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { pending, wrapper, cache };
}

type Options = Omit<PagedQueryOptions<Things, ThingVariables, 'things'>, 'field' | 'variables'> & {
  readonly q?: string;
};

/**
 * Mounts the hook on a client and cache of its own, so tests share no lists. `q` goes into the
 * query's variables as well, so a rerender with another `q` stands for a new search.
 */
function mount(initial: Options = {}) {
  const world = scriptedClient();
  const view = renderHook(
    (options: Options) =>
      usePagedQuery(THINGS, { ...options, field: 'things', variables: { queryParams: { q: options.q } } }),
    { wrapper: world.wrapper, initialProps: initial },
  );
  // A function, because `result.current` is replaced on each render; a value read once would go
  // stale.
  const ids = () => view.result.current.items.map((item) => item.id);
  const pages = () => world.pending.map((asked) => asked.page);
  return { ...world, ...view, ids, pages };
}

/**
 * The timer fires after the promise callbacks already queued, and `act` applies the state updates
 * they cause. It is needed after each answer, failure or call whose effect is checked next.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});

describe('usePagedQuery', () => {
  it('asks each later page once, asks a failed page again, and stops at the last', async () => {
    const list = mount();
    await flush();
    list.pending[0]?.answer(['a', 'b'], 3);
    await flush();
    // Both calls come before a new render, so the second must be refused without waiting for fresh
    // state; otherwise page 2 would be asked twice.
    act(() => {
      list.result.current.loadMore();
      list.result.current.loadMore();
    });
    await flush();
    expect(list.pages()).toEqual([1, 2]);
    expect(list.result.current.loadingMore).toBe(true);

    list.pending[1]?.fail();
    await flush();
    // A failed later page leaves the earlier items in place and writes one log line.
    expect(list.ids()).toEqual(['a', 'b']);
    expect(logged.map((line) => line[0])).toEqual(['page 2 of things failed']);

    act(() => {
      list.result.current.loadMore();
    });
    await flush();
    // `b` comes again on page 2, as when records shift between requests; the final list must hold
    // it once.
    list.pending[2]?.answer(['b', 'c'], 3);
    await flush();
    act(() => {
      list.result.current.loadMore();
    });
    await flush();
    list.pending[3]?.answer(['d'], 3);
    await flush();
    // Page 3 of 3 is held, so this call sends nothing. Page 2 is in the list of pages twice only
    // because its first request failed.
    act(() => {
      list.result.current.loadMore();
    });
    await flush();
    expect(list.pages()).toEqual([1, 2, 2, 3]);
    expect(list.ids()).toEqual(['a', 'b', 'c', 'd']);
    expect(list.result.current.meta).toMatchObject({ currentPage: 3 });
  });

  it('asks past the total pages when the list has no such end', async () => {
    const list = mount({ end: WITHOUT_TOTAL_PAGES });
    await flush();
    // One page in total: the default end test would stop here, since 2 <= 1 is false.
    list.pending[0]?.answer(['a'], 1);
    await flush();
    act(() => {
      list.result.current.loadMore();
    });
    await flush();
    expect(list.pages()).toEqual([1, 2]);
  });

  it('starts again from page 1 on a refresh and on each reload event, and page 1 replaces the list', async () => {
    const list = mount({ reloadOn: ['reloadPosts'] });
    await flush();
    list.pending[0]?.answer(['a', 'b'], 2);
    await flush();
    act(() => {
      list.result.current.loadMore();
    });
    await flush();
    list.pending[1]?.answer(['c'], 2);
    await flush();
    expect(list.ids()).toEqual(['a', 'b', 'c']);

    // Two pages are held at this point. The refresh must ask for page 1, not page 3, and its
    // answer must replace the three items instead of joining them.
    act(() => {
      list.result.current.refresh();
    });
    await flush();
    expect(list.result.current.refreshing).toBe(true);
    list.pending[2]?.answer(['z'], 2);
    await flush();
    expect(list.ids()).toEqual(['z']);

    act(() => {
      eventBus.emit('reloadPosts', undefined);
    });
    await flush();
    expect(list.pages()).toEqual([1, 2, 1, 1]);
    list.unmount();
    // The listener has to go with the screen, or a later event would still reach a list that is
    // gone.
    expect(eventBus.listenerCount('reloadPosts')).toBe(0);
  });

  it.each([
    ['shows nothing of the earlier search', false, []],
    ['keeps the last content where the screen asks for it', true, ['a']],
  ] as const)('when a new search fails %s', async (_name, keepOnError, shown) => {
    const list = mount({ keepOnError, q: 'desk' });
    await flush();
    list.pending[0]?.answer(['a'], 1);
    await flush();
    // The new `q` makes a different list. While its first page is on its way the hook reports
    // loading, and the failure then decides between an empty list and the content of the earlier
    // search.
    list.rerender({ keepOnError, q: 'door' });
    await flush();
    expect(list.result.current.loading).toBe(true);
    list.pending[1]?.fail();
    await flush();
    expect(list.ids()).toEqual(shown);
    expect(list.result.current.loading).toBe(false);
    expect(list.result.current.error?.message).toBe('Internal server error');
  });

  it.each([
    ['shows its empty state', false, []],
    ['keeps what it held where the screen asks for it', true, ['a']],
  ] as const)('when a refresh fails the list %s', async (_name, keepOnError, shown) => {
    const list = mount({ keepOnError });
    await flush();
    list.pending[0]?.answer(['a'], 1);
    await flush();
    // The variables stay the same here, so unlike the failed search above, the content at stake is
    // this list's own earlier answer.
    act(() => {
      list.result.current.refresh();
    });
    await flush();
    list.pending[1]?.fail();
    await flush();
    expect(list.ids()).toEqual(shown);
    expect(list.result.current.error?.message).toBe('Internal server error');
  });

  it('drops its lists from the cache when the screen leaves them, where it is asked to', async () => {
    const list = mount({ dropWhenDone: true, q: 'desk' });
    await flush();
    list.pending[0]?.answer(['a'], 1);
    await flush();
    list.rerender({ dropWhenDone: true, q: 'door' });
    await flush();
    list.pending[1]?.answer(['b'], 1);
    await flush();
    // `extract` gives the cache as a plain object keyed by type name and id, so this reads which
    // items are still stored, whatever the hook shows.
    const held = () =>
      Object.keys(list.cache.extract())
        .filter((id) => id.startsWith('Thing:'))
        .sort();
    // Leaving the first search must remove its item from the cache, not just from the screen.
    expect(held()).toEqual(['Thing:b']);
    list.unmount();
    // There is no flush after the unmount, so the drop has to be finished by the time `unmount`
    // returns.
    expect(held()).toEqual([]);
  });

  it('sends nothing while skipped or without variables', async () => {
    const world = scriptedClient();
    const { result } = renderHook(() => usePagedQuery(THINGS, { field: 'things', variables: undefined }), {
      wrapper: world.wrapper,
    });
    await flush();
    // With no variables there is no list to continue or reload, so both calls must do nothing and
    // must not throw.
    act(() => {
      result.current.loadMore();
      result.current.refresh();
    });
    await flush();
    expect(world.pending).toEqual([]);
    expect([result.current.items, result.current.loading]).toEqual([[], false]);
  });
});
