import { createNavigator } from '../src/core/navigation';
import type { NavigationEngine } from '../src/platform/navigation/engine';
import './walkGlobal';

/**
 * Browser walks drive the navigation layer directly where no screen offers the control yet.
 * Only builds made for the walks carry this.
 */
export function exposeWalkHooks(engine: NavigationEngine): void {
  if (import.meta.env.VITE_WALK_HOOKS !== 'true') return;
  window.__walk = { engine, createNavigator };
}
