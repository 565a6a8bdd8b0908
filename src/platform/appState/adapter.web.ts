import { createListeners } from '../push/listeners';
import type { AppStatePort, AppStateStatus } from './types';

/** A visible page counts as the app in front, a hidden tab as the app in the background. */
export function createWebAppState(doc: Document = document): AppStatePort {
  const read = (): AppStateStatus => (doc.visibilityState === 'visible' ? 'active' : 'background');
  const listeners = createListeners<AppStateStatus>();
  let last = read();
  doc.addEventListener('visibilitychange', () => {
    const next = read();
    if (next === last) return;
    last = next;
    listeners.fire(next);
  });
  return { current: () => last, subscribe: (listener) => listeners.add(listener) };
}
