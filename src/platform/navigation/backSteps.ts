import type { NavigationTree } from './types';

/**
 * How many times the back key can go back in the tree as it stands: the screens pushed on the shown
 * root stack, each modal (and the screens pushed inside it) and each overlay. Switching tabs is no
 * step back, as on a phone.
 */
export function backSteps(tree: NavigationTree): number {
  const root = tree.root;
  const shownStack = root?.type === 'bottomTabs' ? root.children[root.selectedIndex] : root;
  const pushed = Math.max(0, (shownStack?.children.length ?? 0) - 1);
  const modals = tree.modals.reduce(
    (sum, modal) => sum + 1 + (modal.type === 'stack' ? Math.max(0, modal.children.length - 1) : 0),
    0,
  );
  return pushed + modals + tree.overlays.length;
}
