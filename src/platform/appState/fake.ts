/*
 * Keeps an app state in memory that set can change by hand, telling the subscribers.
 */
import { createListeners } from '../push/listeners';
import type { AppStatePort, AppStateStatus } from './types';

export interface FakeAppState extends AppStatePort {
  set(state: AppStateStatus): void;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = createListeners<AppStateStatus>();
  return {
    current: () => state,
    subscribe: (listener) => listeners.add(listener),
    set(next) {
      // Stored before firing, so a listener calling current() sees the new state.
      state = next;
      listeners.fire(next);
    },
  };
}
