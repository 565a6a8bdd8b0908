import type { createNavigator } from '../src/core/navigation';
import type { NavigationEngine } from '../src/platform/navigation/engine';

export interface WalkHooks {
  readonly engine: NavigationEngine;
  readonly createNavigator: typeof createNavigator;
}

declare global {
  interface Window {
    /** Present only in builds made for the browser walks. */
    __walk?: WalkHooks;
  }
}
