import { act, fireEvent } from '@testing-library/react';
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

function touchEvent(type: string, clientY: number | undefined): TouchEvent {
  const event = new TouchEvent(type, { bubbles: true, cancelable: true });
  // jsdom has no Touch to build a touch list from; the handlers read only a finger's height.
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
  return event;
}

/**
 * One finger put on `target`, moved down by `distance` in a few steps and lifted, as a phone's
 * touch screen reports it. `during` runs while the finger is still down.
 */
export function dragDown(target: Element, distance: number, during?: () => void): void {
  const from = 100;
  act(() => {
    target.dispatchEvent(touchEvent('touchstart', from));
    for (let step = 1; step <= 4; step += 1) {
      target.dispatchEvent(touchEvent('touchmove', from + (distance * step) / 4));
    }
  });
  during?.();
  act(() => {
    target.dispatchEvent(touchEvent('touchend', undefined));
  });
}
