/*
 * Reads and updates the navigation tree, an immutable value with a root, a list of modals and a
 * list of overlays. Finders turn an id into a place, which is a kind plus indexes; other functions
 * read the node at a place or return a new tree with that node replaced. A place carries no id, so
 * look it up again after nodes were added, removed or reordered. In each stack and in the modal
 * list, the last element is the top one.
 */
import type { ComponentNode, ModalNode, NavigationTree, StackNode } from './types';

/** Where a stack lives in the tree. */
export type StackPlace =
  | { readonly kind: 'root' }
  | { readonly kind: 'tab'; readonly index: number }
  | { readonly kind: 'modal'; readonly index: number };

/** Where a component lives in the tree. */
export type ComponentPlace =
  | { readonly kind: 'stack'; readonly stack: StackPlace; readonly index: number }
  | { readonly kind: 'lightBox'; readonly modalIndex: number }
  | { readonly kind: 'overlay'; readonly index: number };

export const emptyTree: NavigationTree = { root: null, modals: [], overlays: [], defaultOptions: {} };

/**
 * Checks the node's type as well as its position: a 'root' place gives undefined when the root is
 * a tab layout, and a 'modal' place does when that modal is a light box.
 */
export function stackAt(tree: NavigationTree, place: StackPlace): StackNode | undefined {
  switch (place.kind) {
    case 'root':
      return tree.root?.type === 'stack' ? tree.root : undefined;
    case 'tab':
      return tree.root?.type === 'bottomTabs' ? tree.root.children[place.index] : undefined;
    case 'modal': {
      const modal = tree.modals[place.index];
      return modal?.type === 'stack' ? modal : undefined;
    }
  }
}

/**
 * An index outside the list matches nothing, so the copy holds the same items and never grows.
 */
function replaceAt<T>(list: readonly T[], index: number, item: T): readonly T[] {
  return list.map((existing, at) => (at === index ? item : existing));
}

export function withStack(tree: NavigationTree, place: StackPlace, stack: StackNode): NavigationTree {
  const root = tree.root;
  switch (place.kind) {
    case 'root':
      return root?.type === 'stack' ? { ...tree, root: stack } : tree;
    case 'tab':
      return root?.type === 'bottomTabs'
        ? { ...tree, root: { ...root, children: replaceAt(root.children, place.index, stack) } }
        : tree;
    case 'modal':
      // The modal at this index is replaced whatever its type, so the place has to come from a
      // lookup in this tree.
      return { ...tree, modals: replaceAt(tree.modals, place.index, stack) };
  }
}

/** Every stack of the tree with its place, root first, then the modals bottom to top. */
function allStacks(tree: NavigationTree): { readonly place: StackPlace; readonly stack: StackNode }[] {
  const found: { place: StackPlace; stack: StackNode }[] = [];
  const root = tree.root;
  if (root?.type === 'stack') found.push({ place: { kind: 'root' }, stack: root });
  if (root?.type === 'bottomTabs') {
    root.children.forEach((stack, index) => found.push({ place: { kind: 'tab', index }, stack }));
  }
  tree.modals.forEach((modal, index) => {
    if (modal.type === 'stack') found.push({ place: { kind: 'modal', index }, stack: modal });
  });
  return found;
}

/**
 * The first match wins, so for a duplicate id a root or tab stack is found before a modal one.
 */
export function findStackPlace(tree: NavigationTree, stackId: string): StackPlace | undefined {
  return allStacks(tree).find(({ stack }) => stack.id === stackId)?.place;
}

/**
 * Searches stacks, then light boxes, then overlays, and stops at the first match. The second
 * screen in the third tab gives `{ kind: 'stack', stack: { kind: 'tab', index: 2 }, index: 1 }`.
 */
export function findComponentPlace(tree: NavigationTree, componentId: string): ComponentPlace | undefined {
  for (const { place, stack } of allStacks(tree)) {
    const index = stack.children.findIndex((child) => child.id === componentId);
    if (index >= 0) return { kind: 'stack', stack: place, index };
  }
  const modalIndex = tree.modals.findIndex((modal) => modal.type === 'component' && modal.id === componentId);
  if (modalIndex >= 0) return { kind: 'lightBox', modalIndex };
  const overlayIndex = tree.overlays.findIndex((overlay) => overlay.id === componentId);
  if (overlayIndex >= 0) return { kind: 'overlay', index: overlayIndex };
  return undefined;
}

export function componentAt(tree: NavigationTree, place: ComponentPlace): ComponentNode | undefined {
  switch (place.kind) {
    case 'stack':
      return stackAt(tree, place.stack)?.children[place.index];
    case 'lightBox': {
      const modal = tree.modals[place.modalIndex];
      return modal?.type === 'component' ? modal : undefined;
    }
    case 'overlay':
      return tree.overlays[place.index];
  }
}

export function withComponent(
  tree: NavigationTree,
  place: ComponentPlace,
  node: ComponentNode,
): NavigationTree {
  switch (place.kind) {
    case 'stack': {
      // The screen is replaced inside a copy of its stack, and that copy is then put into the
      // tree. Stacks elsewhere keep their object identity.
      const stack = stackAt(tree, place.stack);
      if (!stack) return tree;
      return withStack(tree, place.stack, {
        ...stack,
        children: replaceAt(stack.children, place.index, node),
      });
    }
    case 'lightBox':
      return { ...tree, modals: replaceAt(tree.modals, place.modalIndex, node) };
    case 'overlay':
      return { ...tree, overlays: replaceAt(tree.overlays, place.index, node) };
  }
}

/** The stack the root shows: the selected tab's, or the single stack. */
export function rootStackPlace(tree: NavigationTree): StackPlace | undefined {
  const root = tree.root;
  if (root?.type === 'stack') return { kind: 'root' };
  // The lookup rules out a selected index with no tab behind it, so a returned 'tab' place has a
  // stack.
  if (root?.type === 'bottomTabs' && root.children[root.selectedIndex]) {
    return { kind: 'tab', index: root.selectedIndex };
  }
  return undefined;
}

/** The stack a person sees on top: the top-most modal stack, else the root's. Light boxes are skipped. */
export function topStackPlace(tree: NavigationTree): StackPlace | undefined {
  // With modals [stack, light box] the scan passes index 1 and returns index 0, the stack beneath
  // the light box.
  for (let index = tree.modals.length - 1; index >= 0; index -= 1) {
    if (tree.modals[index]?.type === 'stack') return { kind: 'modal', index };
  }
  return rootStackPlace(tree);
}

/**
 * For an empty stack the index is -1, which reads as undefined.
 */
export function modalTopComponent(modal: ModalNode): ComponentNode | undefined {
  return modal.type === 'component' ? modal : modal.children[modal.children.length - 1];
}

/**
 * Gives the same component as `modalTopComponent` for a light box or a stack of one screen; they
 * differ once a modal stack holds more.
 */
export function modalRootComponent(modal: ModalNode): ComponentNode | undefined {
  return modal.type === 'component' ? modal : modal.children[0];
}

/**
 * Unlike `topStackPlace`, this counts a light box. If the top modal is an empty stack the result
 * is undefined, with no search further down, and overlays are not considered.
 */
export function topComponent(tree: NavigationTree): ComponentNode | undefined {
  const topModal = tree.modals[tree.modals.length - 1];
  if (topModal) return modalTopComponent(topModal);
  const place = rootStackPlace(tree);
  const stack = place && stackAt(tree, place);
  return stack?.children[stack.children.length - 1];
}

/** Components on screen, bottom to top: a modal stack covers what lies beneath, a light box does not. */
export function visibleComponents(tree: NavigationTree): ComponentNode[] {
  const place = rootStackPlace(tree);
  const rootTop = place && stackAt(tree, place)?.children.at(-1);
  let visible: ComponentNode[] = rootTop ? [rootTop] : [];
  for (const modal of tree.modals) {
    const top = modalTopComponent(modal);
    // A modal stack without screens has nothing to show, so it does not clear what was collected
    // so far.
    if (!top) continue;
    // With root screen A, light box B, modal stack C and light box D, the list goes [A], [A, B],
    // [C], [C, D].
    visible = modal.type === 'stack' ? [top] : [...visible, top];
  }
  // Overlays are added after the loop, so no modal stack hides them.
  return [...visible, ...tree.overlays];
}

/** Every id in use: layouts, stacks and components. */
export function liveIds(tree: NavigationTree): Set<string> {
  const ids = new Set<string>();
  if (tree.root?.type === 'bottomTabs') ids.add(tree.root.id);
  for (const { stack } of allStacks(tree)) {
    ids.add(stack.id);
    stack.children.forEach((child) => ids.add(child.id));
  }
  // Needed for light boxes, which `allStacks` leaves out. Modal stacks are added a second time,
  // which a set ignores.
  tree.modals.forEach((modal) => ids.add(modal.id));
  tree.overlays.forEach((overlay) => ids.add(overlay.id));
  return ids;
}
