import { mergeOptions } from './options';
import { findComponentPlace, stackAt } from './tree';
import type { NavigationTree, Options } from './types';

type TabButtonOptions = NonNullable<Options['bottomTab']>;

/** A component's options as the screen sees them; undefined for an id not in the tree. */
export function resolveComponentOptions(tree: NavigationTree, componentId: string): Options | undefined {
  const place = findComponentPlace(tree, componentId);
  if (!place) return undefined;
  if (place.kind === 'stack') {
    const stack = stackAt(tree, place.stack);
    const component = stack?.children[place.index];
    const tabs = place.stack.kind === 'tab' && tree.root?.type === 'bottomTabs' ? tree.root : undefined;
    return mergeOptions(tree.defaultOptions, tabs?.options, stack?.options, component?.options);
  }
  const component = place.kind === 'lightBox' ? tree.modals[place.modalIndex] : tree.overlays[place.index];
  return mergeOptions(tree.defaultOptions, component?.options);
}

/** A tab's button: the defaults, the tab layout's, then the tab's own (which merges from its screens land in). */
export function resolveTabOptions(tree: NavigationTree, index: number): TabButtonOptions {
  const tabs = tree.root?.type === 'bottomTabs' ? tree.root : undefined;
  const stack = tabs ? stackAt(tree, { kind: 'tab', index }) : undefined;
  const merged = mergeOptions(
    { bottomTab: tree.defaultOptions.bottomTab },
    { bottomTab: tabs?.options.bottomTab },
    { bottomTab: stack?.options.bottomTab },
  );
  return merged.bottomTab ?? {};
}
