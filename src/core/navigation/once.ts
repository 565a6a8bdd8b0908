import type { NavigationPort } from '../../platform/navigation/types';
import { navigationLayer } from './layer';

// Keyed by the layer so that each engine (one per process in the app, one per test) has its own record.
const done = new WeakMap<NavigationPort, Set<string>>();

/**
 * Runs `register` only the first time `key` is seen for the installed navigation layer, so a
 * repeated launch event cannot add a second global listener or processor.
 * Returns whether `register` ran.
 */
export function registerOnce(key: string, register: () => void): boolean {
  const layer = navigationLayer();
  let keys = done.get(layer);
  if (!keys) {
    keys = new Set();
    done.set(layer, keys);
  }
  if (keys.has(key)) return false;
  keys.add(key);
  register();
  return true;
}
