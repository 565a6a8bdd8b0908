export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Cancels the pending call. */
  stop(): void;
}

/**
 * Without `leading`, a burst of calls less than `wait` apart gives one call, `wait` after the last,
 * with its arguments; with `leading`, one call at the first call of the burst.
 */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  wait: number,
  leading = false,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A): void => {
    const callNow = leading && timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!leading) run(...args);
    }, wait);
    if (callNow) run(...args);
  };
  return Object.assign(debounced, {
    stop: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  });
}
