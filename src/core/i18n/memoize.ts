export interface Memoized<A extends unknown[], R> {
  (...args: A): R;
  /** Exposed so that a change of language can empty it. */
  readonly cache: Map<string, R>;
}

/** Caches the results of `compute` under the text that `keyOf` makes of the same arguments. */
export function memoize<A extends unknown[], R>(
  compute: (...args: A) => R,
  keyOf: (...args: A) => string,
): Memoized<A, R> {
  const cache = new Map<string, R>();
  const memoized = (...args: A): R => {
    const key = keyOf(...args);
    if (cache.has(key)) return cache.get(key) as R;
    const result = compute(...args);
    cache.set(key, result);
    return result;
  };
  return Object.assign(memoized, { cache });
}
