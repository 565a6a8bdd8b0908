/*
 * An in-memory reachability port that tests steer by hand. `set` replaces the state that
 * `current`, `subscribe` and `fetch` share and fires the listeners, while `fetchError` and
 * `fetchAnswer` bend `fetch` alone.
 */
import { createListeners } from '../push/listeners';
import type { NetInfoPort, NetInfoState } from './types';

export interface FakeNetInfo extends NetInfoPort {
  /** Changes the state and reports it to the subscribers. */
  set(state: NetInfoState): void;
  /** Makes `fetch` fail with this error. */
  fetchError: Error | null;
  /** Answer of `fetch` when set, else the current state. */
  fetchAnswer: NetInfoState | null;
  fetchCount: number;
  listenerCount(): number;
}

export const ONLINE: NetInfoState = { isConnected: true, type: 'wifi' };
export const OFFLINE: NetInfoState = { isConnected: false, type: 'none' };

export function createFakeNetInfo(initial: NetInfoState = ONLINE): FakeNetInfo {
  let state = initial;
  const listeners = createListeners<NetInfoState>();
  const fake: FakeNetInfo = {
    fetchError: null,
    fetchAnswer: null,
    fetchCount: 0,
    current: () => state,
    subscribe(listener) {
      const remove = listeners.add(listener);
      listener(state);
      return remove;
    },
    fetch() {
      // Counted before the outcome is chosen, so failed fetches count too.
      fake.fetchCount += 1;
      if (fake.fetchError) return Promise.reject(fake.fetchError);
      // A `fetchAnswer` is only returned: `current` keeps its old state and no subscriber hears of
      // it.
      return Promise.resolve(fake.fetchAnswer ?? state);
    },
    set(next) {
      state = next;
      listeners.fire(next);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
