/*
 * Wraps an AppStateApi as an AppStatePort, passing both the current state and each reported change
 * through statusOf, so that readers and subscribers get the same four statuses.
 */
import type { AppStatePort, AppStateStatus } from './types';

/** React Native's AppState. */
export interface AppStateApi {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

const KNOWN: ReadonlySet<string> = new Set(['active', 'background', 'inactive']);

function statusOf(state: string): AppStateStatus {
  // Android's "extension" and any later state read as unknown.
  return KNOWN.has(state) ? (state as AppStateStatus) : 'unknown';
}

export function createNativeAppState(appState: AppStateApi): AppStatePort {
  return {
    // Read from the platform on each call; no copy is kept here that could go stale.
    current: () => statusOf(appState.currentState),
    subscribe(listener) {
      const subscription = appState.addEventListener('change', (state) => {
        listener(statusOf(state));
      });
      return () => {
        subscription.remove();
      };
    },
  };
}
