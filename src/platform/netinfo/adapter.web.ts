import { createListeners } from '../push/listeners';
import type { NetInfoPort, NetInfoState } from './types';

function read(): NetInfoState {
  // A browser only knows whether it has some network; it cannot tell wifi from cellular.
  return navigator.onLine ? { isConnected: true, type: 'unknown' } : { isConnected: false, type: 'none' };
}

export function createWebNetInfo(target: Window = window): NetInfoPort {
  const listeners = createListeners<NetInfoState>();
  const report = () => {
    listeners.fire(read());
  };
  target.addEventListener('online', report);
  target.addEventListener('offline', report);
  return {
    current: read,
    subscribe(listener) {
      const remove = listeners.add(listener);
      listener(read());
      return remove;
    },
    fetch: () => Promise.resolve(read()),
  };
}
