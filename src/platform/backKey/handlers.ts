import type { BackKeyPort } from './types';

export interface BackKeyDispatcher extends BackKeyPort {
  /** Offers one press to the handlers, last added first; true when one consumed it. */
  press(): boolean;
}

export function createBackKeyDispatcher(): BackKeyDispatcher {
  const handlers: (() => boolean)[] = [];
  return {
    addListener(handler) {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
  };
}
