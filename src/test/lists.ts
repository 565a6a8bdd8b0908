import { fireEvent } from '@testing-library/react';
import type { World } from './world';

/**
 * Scrolls a list element to its end as a browser reports it. A list reports its end once per content
 * length, so each call can make the content `grow` longer than the call before.
 */
export function endScroller(list: HTMLElement, { height = 2000, grow = 0 } = {}): () => void {
  let content = height;
  return () => {
    content += grow;
    Object.defineProperties(list, {
      scrollHeight: { configurable: true, value: content },
      offsetHeight: { configurable: true, value: 800 },
      clientHeight: { configurable: true, value: 800 },
      scrollTop: { configurable: true, value: content - 800 },
    });
    fireEvent.scroll(list);
  };
}

/** The pages the app asked the server for with `operationName`, in order. */
export function pagesRequested(world: World, operationName: string): number[] {
  return world.server.runtime.requests
    .list()
    .filter((entry) => entry.operationName === operationName)
    .map((entry) => (entry.variables as { queryParams: { page: number } }).queryParams.page);
}
