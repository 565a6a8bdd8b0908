import type { ComponentDidAppearEvent } from '../../platform/navigation/types';
import { MemoryStore, type MemoryState } from '../state';
import type { ScreenSets } from './screens';

/**
 * The appearance listener: records the screen just shown as the one later requests address,
 * unless its name is one of `untracked`. Top-bar button components also report appearing; they
 * are not screens, and recording one would send later pushes to an id that holds no stack.
 */
export function appearanceRecorder(
  untracked: ScreenSets['untracked'],
  store: Pick<MemoryState, 'currentComponentId'> = MemoryStore,
): (event: ComponentDidAppearEvent) => void {
  const skipped: ReadonlySet<string> = new Set(untracked);
  return (event) => {
    if (event.componentType !== 'Component') return;
    if (skipped.has(event.componentName)) return;
    if (event.componentName === store.currentComponentId) return;
    store.currentComponentId = event.componentId;
  };
}
