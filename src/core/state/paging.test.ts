/*
 * Checks how paged lists are merged, keyed and limited, first through the plain functions and then
 * through a cache made by `createCacheQuery`. The plain tests pass their own identity and hold
 * callbacks, so they need no cache. The cache tests write query results page by page and read them
 * back, which exercises the field policy that joins the functions together. Dropping old lists
 * happens after the write that caused it, so those tests wait for it before they read.
 */
import { gql } from '@apollo/client';
import { createCacheQuery } from './cache';
import { listRetentionOf } from './listRetention';
import { keepRecentLists, mergePagedList, pageOfArgs, pagedKeyArgs, type PagedValue } from './paging';

/**
 * `n` serves the items that have no id and therefore no identity to compare.
 */
interface List extends PagedValue {
  readonly items: readonly { readonly id?: string; readonly n?: number }[];
  readonly meta: { readonly currentPage: number };
}
const list = (page: number, ids: readonly string[]): List => ({
  items: ids.map((id) => ({ id })),
  meta: { currentPage: page },
});
/**
 * Undefined means "no identity", the same answer the cache's own callback gives for an item it
 * cannot identify.
 */
const byId = (item: unknown) =>
  typeof item === 'object' && item !== null && 'id' in item && typeof item.id === 'string'
    ? item.id
    : undefined;
const ids = (value: List | null) => value?.items.map((item) => item.id ?? '?');

describe('mergePagedList', () => {
  // A page of 1 or no page starts the list afresh, and a later page appends only identities not
  // yet held. Holding a, b, c and writing page 2 with c again therefore leaves a, b, c.
  it.each([
    ['page 1 replaces what is held', list(3, ['a', 'b', 'c']), list(1, ['x']), 1, ['x']],
    ['a list without a page replaces', list(1, ['a']), list(1, ['x']), undefined, ['x']],
    ['a later page appends', list(1, ['a', 'b']), list(2, ['c', 'd']), 2, ['a', 'b', 'c', 'd']],
    [
      'a page written twice appends nothing twice',
      list(2, ['a', 'b', 'c']),
      list(2, ['c']),
      2,
      ['a', 'b', 'c'],
    ],
    ['duplicates inside one page are kept once', list(1, ['a']), list(2, ['b', 'b']), 2, ['a', 'b']],
    ['a later page with nothing held becomes the list', undefined, list(2, ['c']), 2, ['c']],
  ] as const)('%s', (_name, existing, incoming, page, expected) => {
    expect(ids(mergePagedList<List>(existing, incoming, page, byId))).toEqual(expected);
  });

  // The two items look equal, yet both stay: without an identity they cannot be told to be the
  // same record.
  it('takes the latest page meta and keeps items without an identity', () => {
    const held: List = { items: [{ n: 1 }], meta: { currentPage: 1 } };
    const page: List = { items: [{ n: 1 }], meta: { currentPage: 2 } };
    expect(mergePagedList(held, page, 2, byId)).toEqual({
      items: [{ n: 1 }, { n: 1 }],
      meta: { currentPage: 2 },
    });
  });

  // The held object itself is expected back, so a failed later page costs the user none of the
  // pages already loaded.
  it('keeps the held pages when a later page comes back without a list', () => {
    const held = list(1, ['a']);
    expect(mergePagedList(held, null, 2, byId)).toBe(held);
  });
});

describe('pagedKeyArgs and pageOfArgs', () => {
  // The page is found inside `queryParams` or at the top level. Undefined matters as a result,
  // because the merge then replaces the list.
  it.each([
    ['queryParams page', { queryParams: { page: 3, limit: 10 } }, 3],
    ['a top-level page', { page: 2 }, 2],
    ['the page beside another argument', { inboxId: 4, queryParams: { page: 5 } }, 5],
    ['no page', { queryParams: { limit: 10 } }, undefined],
    ['no arguments', null, undefined],
  ])('pageOfArgs: %s', (_name, args, expected) => {
    expect(pageOfArgs(args)).toBe(expected);
  });

  // Pages share a list only if their keys are equal, so the page must not count. Everything else
  // must, or the results of different requests would be mixed in one list.
  it('ignores the page and the order of keys, and tells every other argument apart', () => {
    const key = (args: Record<string, unknown>) => pagedKeyArgs(args);
    const base = { inboxId: 1, queryParams: { page: 1, limit: 10, filters: [{ field: 'a', data: '1' }] } };
    // Page 4 instead of 1, with the keys reordered at every level down to the filter objects,
    // still gives the same key.
    expect(key(base)).toBe(
      key({ queryParams: { filters: [{ data: '1', field: 'a' }], limit: 10, page: 4 }, inboxId: 1 }),
    );
    expect(key(base)).not.toBe(key({ ...base, inboxId: 2 }));
    expect(key(base)).not.toBe(
      key({ ...base, queryParams: { ...base.queryParams, filters: [{ field: 'a', data: '2' }] } }),
    );
    // The limit counts too: a request for one item must not share a list with one for ten.
    expect(key(base)).not.toBe(key({ ...base, queryParams: { ...base.queryParams, limit: 1 } }));
  });
});

describe('paged lists in the shared cache', () => {
  const GET_COMMENTS = gql`
    query getPostComments($postId: ID!, $queryParams: QueryFilterDto!) {
      getPostComments(postId: $postId, queryParams: $queryParams) {
        items {
          id
          content
        }
        meta {
          currentPage
        }
      }
    }
  `;
  // Type name and id together give each comment its own record, so the merge compares references,
  // not the items themselves.
  const comments = (page: number, idList: readonly string[]) => ({
    getPostComments: {
      __typename: 'PostCommentList',
      items: idList.map((id) => ({ __typename: 'PostComment', id, content: `comment ${id}` })),
      meta: { __typename: 'PageMeta', currentPage: page },
    },
  });
  const variables = (postId: string, page: number) => ({ postId, queryParams: { page, limit: 10 } });
  // Reading with page 1 returns all merged pages, because the page is no part of the key.
  const read = (cache: ReturnType<typeof createCacheQuery>, postId: string) =>
    cache
      .readQuery<ReturnType<typeof comments>>({ query: GET_COMMENTS, variables: variables(postId, 1) })
      ?.getPostComments.items.map((item) => item.id);

  // Post p1 gets c1, c2 and then c2, c3, which gives c1, c2, c3 while p2 keeps its d1. Writing
  // page 1 again leaves only c9.
  it('keeps one list per argument set and merges the pages of each', () => {
    const cache = createCacheQuery();
    cache.writeQuery({ query: GET_COMMENTS, variables: variables('p1', 1), data: comments(1, ['c1', 'c2']) });
    cache.writeQuery({ query: GET_COMMENTS, variables: variables('p2', 1), data: comments(1, ['d1']) });
    cache.writeQuery({ query: GET_COMMENTS, variables: variables('p1', 2), data: comments(2, ['c2', 'c3']) });
    expect(read(cache, 'p1')).toEqual(['c1', 'c2', 'c3']);
    expect(read(cache, 'p2')).toEqual(['d1']);
    cache.writeQuery({ query: GET_COMMENTS, variables: variables('p1', 1), data: comments(1, ['c9']) });
    expect(read(cache, 'p1')).toEqual(['c9']);
  });
});

describe('keepRecentLists', () => {
  // Lists run from oldest to newest. With a, b, c kept, d written and a limit of 3, one must go:
  // normally a, but b if a is held. Held lists and the one just written are never dropped, even
  // when that exceeds the limit.
  it.each([
    ['a new list under the limit is added last', ['a', 'b'], 'c', [], 3, ['a', 'b', 'c'], []],
    ['a list written again moves last', ['a', 'b', 'c'], 'a', [], 3, ['b', 'c', 'a'], []],
    ['past the limit the oldest goes', ['a', 'b', 'c'], 'd', [], 3, ['b', 'c', 'd'], ['a']],
    ['a held list stays and the next oldest goes', ['a', 'b', 'c'], 'd', ['a'], 3, ['a', 'c', 'd'], ['b']],
    ['held lists may exceed the limit', ['a', 'b'], 'c', ['a', 'b'], 2, ['a', 'b', 'c'], []],
    ['the list written is kept even at a limit of 0', ['a'], 'b', [], 0, ['b'], ['a']],
  ] as const)('%s', (_name, recent, written, held, limit, kept, dropped) => {
    const heldSet = new Set<string>(held);
    expect(keepRecentLists(recent, written, (name) => heldSet.has(name), limit)).toEqual({
      recent: kept,
      dropped,
    });
  });
});

describe('lists kept in the shared cache', () => {
  const GET_INCIDENT_TYPES = gql`
    query getIncidentTypes($queryParams: QueryFilterDto!) {
      getIncidentTypes(queryParams: $queryParams) {
        items {
          id
        }
        meta {
          currentPage
        }
      }
    }
  `;
  const search = (text: string, page = 1) => ({ queryParams: { page, filters: [{ data: text }] } });
  // Each text gets a record of its own, so dropping its list leaves that record unreachable.
  const answer = (text: string) => ({
    getIncidentTypes: {
      __typename: 'IncidentTypeList',
      items: [{ __typename: 'IncidentType', id: `type-${text}` }],
      meta: { __typename: 'PageMeta', currentPage: 1 },
    },
  });
  const write = (cache: ReturnType<typeof createCacheQuery>, text: string) => {
    cache.writeQuery({ query: GET_INCIDENT_TYPES, variables: search(text), data: answer(text) });
  };
  // A dropped list makes the read incomplete, for which `readQuery` returns null.
  const held = (cache: ReturnType<typeof createCacheQuery>, text: string) =>
    cache.readQuery({ query: GET_INCIDENT_TYPES, variables: search(text) }) !== null;
  // The merge policy drops lists in a microtask. One queued after the writes runs behind those, so
  // awaiting it is enough.
  const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  // With two lists kept, writing c drops a. The extract shows that its record left the store as
  // well, not just the list.
  it('keeps the most recent searches of a field and frees the records only the others reached', async () => {
    const cache = createCacheQuery({ listsKept: 2 });
    for (const text of ['a', 'b', 'c']) write(cache, text);
    await settle();
    expect(['a', 'b', 'c'].map((text) => held(cache, text))).toEqual([false, true, true]);
    expect(cache.extract()).not.toHaveProperty('IncidentType:type-a');
  });

  it('never drops a list a screen holds', async () => {
    const cache = createCacheQuery({ listsKept: 1 });
    // The hold must use the exact store name the merge policy receives, so the cache's own
    // policies build it from the same arguments.
    const store = cache.policies.getStoreFieldName({
      typename: 'Query',
      fieldName: 'getIncidentTypes',
      args: search('a'),
    });
    // Held before the first write, list a survives a limit of 1. Writing b drops nothing, since a
    // is held and b is new; writing c then drops b.
    const release = listRetentionOf(cache)?.hold(store);
    for (const text of ['a', 'b', 'c']) write(cache, text);
    await settle();
    expect(['a', 'b', 'c'].map((text) => held(cache, text))).toEqual([true, false, true]);
    release?.();
  });
});
