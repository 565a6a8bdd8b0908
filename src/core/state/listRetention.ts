import { InMemoryCache, type ApolloCache } from '@apollo/client';
import { keepRecentLists } from './paging';

/** Which lists of each paged field a cache keeps, and which of them mounted screens hold. */
export interface ListRetention {
  /** Notes a write of a list; returns the store names of the lists to drop. */
  written(fieldName: string, storeFieldName: string): readonly string[];
  /** Keeps a list while a screen shows it; the returned function lets it go. */
  hold(storeFieldName: string): () => void;
  isHeld(storeFieldName: string): boolean;
}

export function createListRetention(limit: number): ListRetention {
  const recentByField = new Map<string, readonly string[]>();
  const holds = new Map<string, number>();
  const isHeld = (name: string) => (holds.get(name) ?? 0) > 0;
  return {
    written(fieldName, storeFieldName) {
      const result = keepRecentLists(recentByField.get(fieldName) ?? [], storeFieldName, isHeld, limit);
      recentByField.set(fieldName, result.recent);
      return result.dropped;
    },
    hold(storeFieldName) {
      holds.set(storeFieldName, (holds.get(storeFieldName) ?? 0) + 1);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        const left = (holds.get(storeFieldName) ?? 1) - 1;
        if (left > 0) holds.set(storeFieldName, left);
        else holds.delete(storeFieldName);
      };
    },
    isHeld,
  };
}

const retentions = new WeakMap<ApolloCache, ListRetention>();

export function registerListRetention(cache: ApolloCache, retention: ListRetention): void {
  retentions.set(cache, retention);
}

/** The retention of a cache made by `createCacheQuery`; none for any other cache. */
export function listRetentionOf(cache: ApolloCache): ListRetention | undefined {
  return retentions.get(cache);
}

/**
 * Removes root lists by their store names, then the records only they reached and the reads
 * remembered of them.
 */
export function dropRootLists(cache: ApolloCache, storeFieldNames: readonly string[]): void {
  if (storeFieldNames.length === 0) return;
  const names = new Set(storeFieldNames);
  cache.modify({
    id: 'ROOT_QUERY',
    fields: (value: unknown, { storeFieldName, DELETE }) => (names.has(storeFieldName) ? DELETE : value),
  });
  collectGarbage(cache);
}

/**
 * Frees the records nothing reaches and what the cache's reader keeps of its reads. Each page
 * appended to a list makes a new version of it, and the reader would otherwise keep a note of every
 * version's read with a link to each of its items: memory that grows with the square of the list.
 */
export function collectGarbage(cache: ApolloCache): void {
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
  else cache.gc();
}
