import { visibleComponents } from './tree';
import type { NavigationEngine, NavigationTree, Options } from './types';

export interface NavigationDriver {
  tree(): NavigationTree;
  topComponentId(): string | null;
  /** The selected tab's index, or null when the root is not a tab layout. */
  selectedTabIndex(): number | null;
  optionsOf(componentId: string): Options | undefined;
  pressTopBarButton(componentId: string, buttonId: string): void;
  /** The back key as it reaches the engine; true when something went back. */
  pressBack(): boolean;
  tapTab(index: number): void;
  /** Component ids on screen, bottom to top: the root's top, uncovered modals, overlays. */
  visibleComponentIds(): string[];
}

/** Drives an engine the way a person would, without rendering it. */
export function createNavigationDriver(engine: NavigationEngine): NavigationDriver {
  return {
    tree: () => engine.getTree(),
    topComponentId: () => engine.getTopComponentId(),
    selectedTabIndex() {
      const root = engine.getTree().root;
      return root?.type === 'bottomTabs' ? root.selectedIndex : null;
    },
    optionsOf: (componentId) => engine.getComponentOptions(componentId),
    pressTopBarButton: (componentId, buttonId) => {
      engine.pressTopBarButton(componentId, buttonId);
    },
    pressBack: () => engine.handleBack(),
    tapTab: (index) => {
      engine.selectTab(index);
    },
    visibleComponentIds: () => visibleComponents(engine.getTree()).map((node) => node.id),
  };
}
