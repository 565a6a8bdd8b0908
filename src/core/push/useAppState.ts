import { useEffect, useRef } from 'react';
import { getPlatform } from '../../platform';
import type { AppStateStatus } from '../../platform/appState/types';

/** Whether a change from `previous` to `next` is a return of the app to the front. */
function isReturnToFront(previous: AppStateStatus, next: AppStateStatus): boolean {
  return next === 'active' && (previous === 'inactive' || previous === 'background');
}

export interface UseAppStateOptions {
  readonly appActiveHandler: () => void;
}

/** Runs `appActiveHandler` each time the app comes back to the front while the screen is mounted. */
export function useAppState({ appActiveHandler }: UseAppStateOptions): void {
  const handler = useRef(appActiveHandler);
  useEffect(() => {
    handler.current = appActiveHandler;
  });
  useEffect(() => {
    const appState = getPlatform().appState;
    let last = appState.current();
    return appState.subscribe((next) => {
      if (isReturnToFront(last, next)) handler.current();
      last = next;
    });
  }, []);
}
