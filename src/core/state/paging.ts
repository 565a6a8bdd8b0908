import { isRecord } from '../util/values';

/** The part of a paged answer the merge works on: its `items`; `meta` and the rest are the latest page's. */
export interface PagedValue {
  readonly items?: readonly unknown[] | null;
}

/** Identity of a list item, or undefined for an item that has none (it is then always kept). */
export type ItemIdentity = (item: unknown) => string | undefined;

/**
 * Merges one written page into the list held for a field and argument set: page 1 (or a list
 * without a page) replaces it, a later page appends the items not already held.
 */
export function mergePagedList<T extends PagedValue>(
  existing: T | null | undefined,
  incoming: T | null,
  page: number | undefined,
  identify: ItemIdentity,
): T | null {
  if (page === undefined || page <= 1 || existing == null) return incoming;
  // A later page that came back without a list says nothing about the pages already held.
  if (incoming === null) return existing;
  const held = existing.items ?? [];
  const seen = new Set<string>();
  for (const item of held) {
    const id = identify(item);
    if (id !== undefined) seen.add(id);
  }
  const added: unknown[] = [];
  for (const item of incoming.items ?? []) {
    const id = identify(item);
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    added.push(item);
  }
  return { ...incoming, items: [...held, ...added] };
}

/** The page asked for: a `page` argument, or the `page` of an argument record such as `queryParams`. */
export function pageOfArgs(args: Readonly<Record<string, unknown>> | null | undefined): number | undefined {
  if (!args) return undefined;
  if (typeof args.page === 'number') return args.page;
  for (const value of Object.values(args)) {
    if (isRecord(value) && typeof value.page === 'number') return value.page;
  }
  return undefined;
}

function stableStringify(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableStringify).join(',')}]`;
  if (isRecord(value)) {
    const entries = Object.keys(value)
      .filter((key) => value[key] !== undefined)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${stableStringify(value[key])}`);
    return `{${entries.join(',')}}`;
  }
  return value === undefined ? 'null' : JSON.stringify(value);
}

/**
 * The cache key of a paged field's arguments: every argument but the page, written with sorted
 * keys, so that each filter, location, search text or conversation keeps a list of its own and its
 * pages land in it.
 */
export function pagedKeyArgs(args: Readonly<Record<string, unknown>> | null | undefined): string {
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(args ?? {})) {
    if (name === 'page') continue;
    rest[name] = isRecord(value)
      ? Object.fromEntries(Object.entries(value).filter(([field]) => field !== 'page'))
      : value;
  }
  return stableStringify(rest);
}

/**
 * How many lists of one paged field the cache keeps: each search text or filter makes a list of its
 * own, and without a bound every one a user ever tried stays in memory.
 */
export const PAGED_LISTS_KEPT = 4;

/**
 * The lists of one field after `written` was written: the most recent last, the oldest dropped
 * beyond `limit`. A list a mounted screen holds is never dropped, however old.
 */
export function keepRecentLists(
  recent: readonly string[],
  written: string,
  isHeld: (name: string) => boolean,
  limit: number,
): { readonly recent: readonly string[]; readonly dropped: readonly string[] } {
  const order = [...recent.filter((name) => name !== written), written];
  const dropped: string[] = [];
  let excess = order.length - Math.max(1, limit);
  const kept = order.filter((name) => {
    if (excess <= 0 || isHeld(name) || name === written) return true;
    excess -= 1;
    dropped.push(name);
    return false;
  });
  return { recent: kept, dropped };
}
