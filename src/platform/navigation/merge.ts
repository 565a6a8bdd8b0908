/*
 * Applies an options merge to the navigation tree by building a new tree. `mergeTarget` finds what
 * an id refers to, `mergeIntoTree` writes the options to that node, and `selectTab` acts on a tab
 * index carried in them. A target holds positions rather than nodes, so use it with the tree it
 * was found in.
 */
import { attachModeOf, tabsAttached } from './attach';
import { requestedTabIndex, withoutTabIndex } from './build';
import { mergeOptions, takeKey } from './options';
import {
  componentAt,
  findComponentPlace,
  findStackPlace,
  stackAt,
  withComponent,
  withStack,
  type ComponentPlace,
  type StackPlace,
} from './tree';
import type { NavigationTree, Options } from './types';

/** What a merge lands on: a component (with its stack, if any), a stack, or the tab layout itself. */
export interface MergeTarget {
  readonly place: ComponentPlace | undefined;
  readonly stackPlace: StackPlace | undefined;
  readonly isTabsRoot: boolean;
}

/**
 * Components are looked up before stacks, so a component wins if both carry the id. A light box or
 * overlay yields a `place` without a `stackPlace`.
 */
export function mergeTarget(tree: NavigationTree, id: string): MergeTarget | undefined {
  const place = findComponentPlace(tree, id);
  const stackPlace = place ? (place.kind === 'stack' ? place.stack : undefined) : findStackPlace(tree, id);
  const isTabsRoot = tree.root?.type === 'bottomTabs' && tree.root.id === id;
  if (!place && !stackPlace && !isTabsRoot) return undefined;
  return { place, stackPlace, isTabsRoot };
}

export function selectTab(tree: NavigationTree, index: number): NavigationTree {
  const root = tree.root;
  // An unusable index, or the tab already selected, returns the same tree object. With five tabs,
  // 4 is accepted and 5 is not.
  if (root?.type !== 'bottomTabs' || !Number.isInteger(index) || index < 0) return tree;
  if (index >= root.children.length || root.selectedIndex === index) return tree;
  const mode = attachModeOf(root.options.bottomTabs?.tabsAttachMode);
  const attached = tabsAttached(mode, root.attached, { moment: 'selected', index });
  return { ...tree, root: { ...root, selectedIndex: index, attached } };
}

function mergeIntoStack(tree: NavigationTree, place: StackPlace, options: Options): NavigationTree {
  const stack = stackAt(tree, place);
  return stack ? withStack(tree, place, { ...stack, options: mergeOptions(stack.options, options) }) : tree;
}

/**
 * Merges options into their target. Within the tab layout a tab index selects that tab rather than
 * being kept, and a screen's tab-button options go to its tab, where the tab bar reads them.
 */
export function mergeIntoTree(tree: NavigationTree, target: MergeTarget, options: Options): NavigationTree {
  const { place, stackPlace, isTabsRoot } = target;
  const tabIndex = requestedTabIndex(options);
  let own = withoutTabIndex(options);
  let next = tree;

  // For a screen in a tab's stack, `bottomTab` goes to the stack and the other options stay with
  // the screen. In a single root stack or a modal, nothing is split off.
  if (place && stackPlace?.kind === 'tab') {
    const { taken, rest } = takeKey(own, 'bottomTab');
    own = rest;
    if (taken !== undefined) next = mergeIntoStack(next, stackPlace, { bottomTab: taken });
  }
  if (place) {
    // Reads from `next`, not `tree`: the stack may just have been replaced, and building on the
    // old tree would lose its new tab-button options.
    const node = componentAt(next, place);
    if (node) next = withComponent(next, place, { ...node, options: mergeOptions(node.options, own) });
  } else if (stackPlace) {
    next = mergeIntoStack(next, stackPlace, own);
  } else if (next.root?.type === 'bottomTabs') {
    next = { ...next, root: { ...next.root, options: mergeOptions(next.root.options, own) } };
  }
  // A tab index takes effect for the tab layout, a tab's stack or a screen inside one. For a modal
  // or overlay it selects nothing.
  const inTabs = isTabsRoot || stackPlace?.kind === 'tab';
  return tabIndex !== undefined && inTabs ? selectTab(next, tabIndex) : next;
}
