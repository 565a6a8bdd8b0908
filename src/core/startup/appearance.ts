import type { ComponentDidAppearEvent } from '../../platform/navigation/types';
import { MemoryStore, type MemoryState } from '../state';
import { isTrackedScreen } from './screens';

/**
 * Records the screen just shown as the one later requests address. Top-bar button components
 * also report appearing; they are not screens, and recording one would send later pushes to an id
 * that holds no stack.
 */
export function recordAppearance(
  event: ComponentDidAppearEvent,
  store: Pick<MemoryState, 'currentComponentId'> = MemoryStore,
): void {
  if (event.componentType !== 'Component') return;
  if (!isTrackedScreen(event.componentName)) return;
  if (event.componentName === store.currentComponentId) return;
  store.currentComponentId = event.componentId;
}
