/*
 * Keeps the current navigation tree and turns commands into new trees, subscriber calls and
 * events. A command that brings a layout runs it through the processors, checks its fixed ids for
 * clashes, builds nodes and passes a new tree to commit, the one place where the tree is replaced.
 * Lookups, merging and option resolving are imported functions that take the tree as an argument,
 * so the mutable state stays here: tree, dead ids, counters, subscribers and the screen registry.
 * A refused command leaves the tree alone, usually warns, and resolves its promise instead of
 * rejecting it.
 */
import { attachModeOf, tabsAttached } from './attach';
import {
  buildComponent,
  buildModal,
  buildRoot,
  firstRepeat,
  fixedIds,
  isComponentLayout,
  liftTabButton,
  type IdKind,
  type IdSource,
} from './build';
import { createEventHub } from './events';
import { mergeIntoTree, mergeTarget, selectTab } from './merge';
import { createProcessors } from './processors';
import { resolveComponentOptions, resolveTabOptions } from './resolve';
import {
  componentAt,
  emptyTree,
  findComponentPlace,
  findStackPlace,
  liveIds,
  modalRootComponent,
  modalTopComponent,
  rootStackPlace,
  stackAt,
  topComponent,
  topStackPlace,
  withStack,
  type StackPlace,
} from './tree';
import type {
  ComponentNode,
  Layout,
  ModalNode,
  NavigationEngine,
  NavigationTree,
  ScreenComponent,
  ScreenFactory,
  StackNode,
} from './types';

function warn(command: string, id: string): void {
  console.warn(`navigation: ${command} ignored for "${id}"`);
}

/**
 * The navigation state machine: commands change the tree synchronously, then subscribers hear of
 * the change, then events go out. Listeners may issue further commands from inside an event.
 */
export function createNavigationEngine(): NavigationEngine {
  // Replaced as a whole and not edited in place: commit detects a change by reference, and
  // emptyTree is a shared starting value.
  let tree = emptyTree;
  const subscribers = new Set<() => void>();
  const hub = createEventHub();
  const processors = createProcessors();
  const registry = new Map<string, { readonly factory: ScreenFactory; built?: ScreenComponent }>();
  // Ids that were live once: a push aimed at one of them still lands somewhere sensible.
  const dead = new Set<string>();
  // One counter serves all id kinds, and neither counter is reset by setRoot, so a screen rebuilt
  // under the same id still gets a new key.
  let idCounter = 0;
  let keyCounter = 0;

  // Generated ids must miss both the ids live at this moment and those the new layout fixes but
  // has not yet put in the tree. With the counter at 2 and Component3 taken, the next component
  // becomes Component4.
  function idsAvoiding(reserved: ReadonlySet<string>): IdSource {
    const live = liveIds(tree);
    return {
      id(kind: IdKind) {
        let candidate: string;
        do {
          idCounter += 1;
          candidate = `${kind}${idCounter}`;
        } while (live.has(candidate) || reserved.has(candidate));
        return candidate;
      },
      key() {
        keyCounter += 1;
        return `node${keyCounter}`;
      },
    };
  }

  // Ids that leave the tree become dead, and ids that come back stop being dead. The tree is
  // replaced before subscribers run, so getTree shows them the new state, and they are called from
  // a copy so that subscribing or unsubscribing meanwhile does not alter this round.
  function commit(next: NavigationTree): void {
    if (next === tree) return;
    const after = liveIds(next);
    for (const id of liveIds(tree)) if (!after.has(id)) dead.add(id);
    for (const id of after) dead.delete(id);
    tree = next;
    for (const subscriber of [...subscribers]) subscriber();
  }

  function appear(node: ComponentNode | undefined): void {
    if (node) hub.didAppear({ componentId: node.id, componentName: node.name, componentType: 'Component' });
  }

  /** Commits a change and tells the screen that came out on top, if another did. */
  function changeTop(next: NavigationTree): void {
    // Has to be read before the commit, which replaces the tree.
    const before = topComponent(tree);
    commit(next);
    const after = topComponent(tree);
    // Keys are compared, not ids: a rebuilt screen with the same id counts as new, while a change
    // of options keeps the key and stays silent.
    if (after?.key !== before?.key) appear(after);
  }

  /** The id that stops a layout: one already live, or one the layout repeats. */
  function clashOf(layout: Layout): string | undefined {
    // A live id is reported ahead of a repeat: for A, B, A with B live the answer is B, and with
    // none live it is A.
    const ids = fixedIds(layout);
    const live = liveIds(tree);
    return ids.find((id) => live.has(id)) ?? firstRepeat(ids);
  }

  // Chooses the stack for a push. A component in a stack means that stack; one outside any stack,
  // such as an overlay, means the top-most stack. Then stack ids are tried, and a dead id also
  // falls back to the top-most stack. An id the engine does not know gives undefined, and the push
  // is refused.
  function pushTarget(id: string): StackPlace | undefined {
    const place = findComponentPlace(tree, id);
    if (place?.kind === 'stack') return place.stack;
    if (place) return topStackPlace(tree);
    const stackPlace = findStackPlace(tree, id);
    if (stackPlace) return stackPlace;
    return dead.has(id) ? topStackPlace(tree) : undefined;
  }

  function stackOf(
    command: string,
    componentId: string,
  ): { place: StackPlace; stack: StackNode } | undefined {
    const place = findComponentPlace(tree, componentId);
    if (!place) {
      warn(command, componentId);
      return undefined;
    }
    // The component is live but has no stack around it, so there is nothing to trim and no warning
    // is given.
    if (place.kind !== 'stack') return undefined;
    const stack = stackAt(tree, place.stack);
    return stack && { place: place.stack, stack };
  }

  // Shared by the three pop commands: `keep` says how many screens remain, counted from the
  // bottom, and the id merely picks the stack. The count is at least 1, so a pop on a single
  // screen asks for 0, gets 1 and commits nothing.
  function trimStack(command: string, componentId: string, keep: (stack: StackNode) => number): string {
    const found = stackOf(command, componentId);
    if (found) {
      const count = Math.max(1, keep(found.stack));
      if (count < found.stack.children.length) {
        changeTop(
          withStack(tree, found.place, { ...found.stack, children: found.stack.children.slice(0, count) }),
        );
      }
    }
    return componentId;
  }

  function modalIndexOf(id: string): number {
    return tree.modals.findIndex(
      (modal) =>
        modal.id === id || (modal.type === 'stack' && modal.children.some((child) => child.id === id)),
    );
  }

  // Names the modal by its first component. The count is 1 because this runs once for each modal,
  // also when several close together.
  function tellDismissed(modal: ModalNode): void {
    const first = modalRootComponent(modal);
    hub.modalDismissed({
      componentId: first?.id ?? modal.id,
      componentName: first?.name ?? '',
      modalsDismissed: 1,
    });
  }

  function dismissModalAt(index: number): void {
    const modal = tree.modals[index];
    if (!modal) return;
    // Committed before the event, so a listener that reads the tree no longer finds the modal.
    commit({ ...tree, modals: tree.modals.filter((_, at) => at !== index) });
    tellDismissed(modal);
    appear(topComponent(tree));
  }

  // Named so that handleBack and notifyDidAppear can call other commands without depending on
  // `this`.
  const engine: NavigationEngine = {
    registerComponent(name, factory) {
      // Registering a name again replaces the entry along with any screen already built from it.
      registry.set(name, { factory });
    },

    setRoot({ root: input }) {
      const layout = processors.processLayout(input, 'setRoot');
      const ids = fixedIds(layout);
      const repeat = firstRepeat(ids);
      if (repeat !== undefined) {
        warn('setRoot', repeat);
        return Promise.resolve(repeat);
      }
      const root = buildRoot(layout, idsAvoiding(new Set(ids)));
      // Starting from emptyTree drops modals and overlays; the default options are the one thing
      // carried over.
      commit({ ...emptyTree, defaultOptions: tree.defaultOptions, root });
      appear(topComponent(tree));
      return Promise.resolve(root.id);
    },

    setDefaultOptions(options) {
      commit({ ...tree, defaultOptions: options });
    },

    push(componentId, input) {
      const target = pushTarget(componentId);
      const layout = target && processors.processLayout(input, 'push');
      const stack = target && stackAt(tree, target);
      // Also refuses a layout that a processor has turned into something other than a component.
      // Processors do not run when no target was found.
      if (!target || !layout || !stack || !isComponentLayout(layout)) {
        warn('push', componentId);
        return Promise.resolve(componentId);
      }
      const clash = clashOf(layout);
      if (clash !== undefined) {
        warn('push', clash);
        return Promise.resolve(clash);
      }
      // Nothing needs reserving: a single component either brings its id or needs one generated,
      // not both.
      const node = buildComponent(layout, idsAvoiding(new Set()));
      const grown: StackNode = { ...stack, children: [...stack.children, node] };
      // On a tab, the new screen's button options move to the tab's stack, so they stay when the
      // screen is popped.
      changeTop(withStack(tree, target, target.kind === 'tab' ? liftTabButton(grown) : grown));
      return Promise.resolve(node.id);
    },

    pop: (componentId) =>
      Promise.resolve(trimStack('pop', componentId, (stack) => stack.children.length - 1)),

    // The index plus one keeps the named screen itself: at index 1, two screens remain.
    popTo: (componentId) =>
      Promise.resolve(
        trimStack(
          'popTo',
          componentId,
          (stack) => stack.children.findIndex((child) => child.id === componentId) + 1,
        ),
      ),

    popToRoot: (componentId) => Promise.resolve(trimStack('popToRoot', componentId, () => 1)),

    showModal(input) {
      const layout = processors.processLayout(input, 'showModal');
      if ('bottomTabs' in layout || ('stack' in layout && layout.stack.children.length === 0)) {
        warn('showModal', 'bottomTabs' in layout ? (layout.bottomTabs.id ?? '') : (layout.stack.id ?? ''));
        return Promise.resolve('');
      }
      const clash = clashOf(layout);
      if (clash !== undefined) {
        warn('showModal', clash);
        return Promise.resolve(clash);
      }
      // The layout's fixed ids are reserved because a generated stack id must not equal one of its
      // children's.
      const modal = buildModal(layout, idsAvoiding(new Set(fixedIds(layout))));
      changeTop({ ...tree, modals: [...tree.modals, modal] });
      return Promise.resolve(modal.id);
    },

    dismissModal(componentId) {
      const index = modalIndexOf(componentId);
      if (index < 0) warn('dismissModal', componentId);
      else dismissModalAt(index);
      return Promise.resolve(componentId);
    },

    dismissAllModals() {
      const modals = tree.modals;
      if (modals.length === 0) return Promise.resolve('');
      commit({ ...tree, modals: [] });
      // Copied first, since reverse works in place and this array belongs to the previous tree.
      [...modals].reverse().forEach(tellDismissed);
      appear(topComponent(tree));
      return Promise.resolve(modals[0]?.id ?? '');
    },

    showOverlay(input) {
      const layout = processors.processLayout(input, 'showOverlay');
      if (!isComponentLayout(layout)) {
        warn('showOverlay', '');
        return Promise.resolve('');
      }
      const clash = clashOf(layout);
      if (clash !== undefined) {
        warn('showOverlay', clash);
        return Promise.resolve(clash);
      }
      const overlay = buildComponent(layout, idsAvoiding(new Set()));
      commit({ ...tree, overlays: [...tree.overlays, overlay] });
      // Reported directly, because overlays do not count as the top component and changeTop would
      // stay silent.
      appear(overlay);
      return Promise.resolve(overlay.id);
    },

    dismissOverlay(componentId) {
      if (!tree.overlays.some((overlay) => overlay.id === componentId)) {
        warn('dismissOverlay', componentId);
        return Promise.resolve(componentId);
      }
      commit({ ...tree, overlays: tree.overlays.filter((overlay) => overlay.id !== componentId) });
      appear(tree.overlays.at(-1) ?? topComponent(tree));
      return Promise.resolve(componentId);
    },

    mergeOptions(componentId, options) {
      const target = mergeTarget(tree, componentId);
      if (!target) {
        warn('mergeOptions', componentId);
        return;
      }
      const processed = processors.processOptions(options, 'mergeOptions', target.place !== undefined);
      // Merged options can select another tab, so the screen on top may change here too.
      changeTop(mergeIntoTree(tree, target, processed));
    },

    addOptionProcessor: (path, processor) => processors.addOptionProcessor(path, processor),
    addLayoutProcessor: (processor) => processors.addLayoutProcessor(processor),
    events: () => hub.api,

    getTree: () => tree,

    subscribe(listener) {
      subscribers.add(listener);
      return () => {
        subscribers.delete(listener);
      };
    },

    // Answers true when something went back. An open modal takes the key entirely, so the root's
    // stack is not touched while one is shown.
    handleBack() {
      const topModal = tree.modals.at(-1);
      if (topModal) {
        // A modal's own stack goes back first, as the native back key does.
        if (topModal.type === 'stack' && topModal.children.length > 1) {
          const top = modalTopComponent(topModal);
          if (top) void engine.pop(top.id);
          return true;
        }
        const top = modalTopComponent(topModal);
        const options = top && resolveComponentOptions(tree, top.id);
        // An explicit false is needed to block the dismissal; a missing option allows it.
        if (options?.hardwareBackButton?.dismissModalOnPress === false) return false;
        dismissModalAt(tree.modals.length - 1);
        return true;
      }
      const place = rootStackPlace(tree);
      const stack = place && stackAt(tree, place);
      const top = stack?.children.at(-1);
      if (!stack || !top || stack.children.length < 2) return false;
      void engine.pop(top.id);
      return true;
    },

    emitAppLaunched: () => hub.appLaunched(),

    notifyDidAppear(componentId, appearing) {
      if (appearing) {
        hub.didAppear({ componentId, ...appearing });
        return;
      }
      const node = engine.findComponent(componentId);
      if (node) appear(node);
      else warn('notifyDidAppear', componentId);
    },

    getComponentOptions: (componentId) => resolveComponentOptions(tree, componentId),
    getTabOptions: (index) => resolveTabOptions(tree, index),

    findComponent(componentId) {
      const place = findComponentPlace(tree, componentId);
      return place && componentAt(tree, place);
    },

    getRegisteredScreen(name) {
      const entry = registry.get(name);
      if (!entry) return undefined;
      // The factory runs on the first request and its result is kept, so later requests get the
      // same component.
      entry.built ??= entry.factory();
      return entry.built;
    },

    getTopComponentId: () => topComponent(tree)?.id ?? null,

    selectTab(index) {
      const root = tree.root;
      if (
        root?.type !== 'bottomTabs' ||
        !Number.isInteger(index) ||
        index < 0 ||
        index >= root.children.length
      ) {
        warn('selectTab', String(index));
        return;
      }
      // Selecting the tab already shown leaves the same screen on top, so no appearance is
      // reported.
      changeTop(selectTab(tree, index));
    },

    initialTabDrawn(bottomTabsId) {
      const root = tree.root;
      // A signal naming another tab layout, such as one since replaced, is ignored without a
      // warning.
      if (root?.type !== 'bottomTabs' || root.id !== bottomTabsId) return;
      const mode = attachModeOf(root.options.bottomTabs?.tabsAttachMode);
      const attached = tabsAttached(mode, root.attached, { moment: 'initialTabDrawn' });
      // Compared by reference, so getting the same array back means no commit and no subscriber
      // calls.
      if (attached !== root.attached) commit({ ...tree, root: { ...root, attached } });
    },

    pressTopBarButton(componentId, buttonId) {
      if (!liveIds(tree).has(componentId)) {
        warn('pressTopBarButton', componentId);
        return;
      }
      hub.buttonPressed({ componentId, buttonId });
    },
  };
  return engine;
}

export type { NavigationEngine } from './types';
