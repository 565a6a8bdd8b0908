import { attachModeOf, tabsAttached } from './attach';
import { mergeOptions, takeKey } from './options';
import type {
  BottomTabsLayout,
  BottomTabsNode,
  ComponentLayout,
  ComponentNode,
  Layout,
  ModalLayout,
  ModalNode,
  Options,
  RootNode,
  StackLayout,
  StackNode,
} from './types';

export type IdKind = 'Component' | 'Stack' | 'BottomTabs';

/** Hands out ids for layouts that bring none, and a unique key for every node made. */
export interface IdSource {
  id(kind: IdKind): string;
  key(): string;
}

export function isComponentLayout(layout: Layout): layout is ComponentLayout {
  return 'component' in layout;
}

export function isStackLayout(layout: Layout): layout is StackLayout {
  return 'stack' in layout;
}

/** The ids a layout fixes itself, in layout order (repeats kept, so a clash inside it shows). */
export function fixedIds(layout: Layout): string[] {
  if (isComponentLayout(layout)) return layout.component.id === undefined ? [] : [layout.component.id];
  if (isStackLayout(layout)) {
    const own = layout.stack.id === undefined ? [] : [layout.stack.id];
    return [...own, ...layout.stack.children.flatMap(fixedIds)];
  }
  const own = layout.bottomTabs.id === undefined ? [] : [layout.bottomTabs.id];
  return [...own, ...layout.bottomTabs.children.flatMap(fixedIds)];
}

export function firstRepeat(ids: readonly string[]): string | undefined {
  return ids.find((id, index) => ids.indexOf(id) !== index);
}

export function buildComponent(layout: ComponentLayout, ids: IdSource): ComponentNode {
  const { component } = layout;
  return {
    type: 'component',
    key: ids.key(),
    id: component.id ?? ids.id('Component'),
    name: component.name,
    // Kept by reference: props may hold callbacks and must reach the screen unchanged.
    passProps: component.passProps ?? {},
    options: component.options ?? {},
  };
}

function buildStack(layout: StackLayout, ids: IdSource): StackNode {
  return {
    type: 'stack',
    key: ids.key(),
    id: layout.stack.id ?? ids.id('Stack'),
    children: layout.stack.children.map((child) => buildComponent(child, ids)),
    options: layout.stack.options ?? {},
  };
}

/**
 * A tab's button belongs to the tab, not to whichever screen set it, so its options are moved onto
 * the tab's stack: a screen popped later does not take the tab's text or dot with it.
 */
export function liftTabButton(stack: StackNode): StackNode {
  let options = stack.options;
  const children = stack.children.map((child) => {
    const { taken, rest } = takeKey(child.options, 'bottomTab');
    if (taken === undefined) return child;
    options = mergeOptions(options, { bottomTab: taken });
    return { ...child, options: rest };
  });
  return { ...stack, options, children };
}

/** The tab index a set of options asks for, if it is a whole number. */
export function requestedTabIndex(options: Options | undefined): number | undefined {
  const requested = options?.bottomTabs?.currentTabIndex;
  return typeof requested === 'number' && Number.isInteger(requested) ? requested : undefined;
}

/** Options without the tab selection, which is state of the tab layout rather than a setting. */
export function withoutTabIndex(options: Options): Options {
  const { taken, rest } = takeKey(options, 'bottomTabs');
  if (taken === undefined) return options;
  const { rest: tabsRest } = takeKey(taken, 'currentTabIndex');
  return Object.keys(tabsRest).length === 0 ? rest : { ...rest, bottomTabs: tabsRest };
}

function buildTabs(layout: BottomTabsLayout, ids: IdSource): BottomTabsNode {
  const { bottomTabs } = layout;
  const children = bottomTabs.children.map((child) => liftTabButton(buildStack(child, ids)));
  const requested = requestedTabIndex(bottomTabs.options) ?? 0;
  const selectedIndex = requested >= 0 && requested < children.length ? requested : 0;
  const mode = attachModeOf(bottomTabs.options?.bottomTabs?.tabsAttachMode);
  return {
    type: 'bottomTabs',
    key: ids.key(),
    id: bottomTabs.id ?? ids.id('BottomTabs'),
    children,
    selectedIndex,
    attached: tabsAttached(mode, [], { moment: 'built', count: children.length, selectedIndex }),
    options: withoutTabIndex(bottomTabs.options ?? {}),
  };
}

/** A root layout as a node; a bare component becomes a stack of one. */
export function buildRoot(layout: Layout, ids: IdSource): RootNode {
  if (isComponentLayout(layout)) return buildStack({ stack: { children: [layout] } }, ids);
  if (isStackLayout(layout)) return buildStack(layout, ids);
  return buildTabs(layout, ids);
}

export function buildModal(layout: ModalLayout, ids: IdSource): ModalNode {
  return isComponentLayout(layout) ? buildComponent(layout, ids) : buildStack(layout, ids);
}
