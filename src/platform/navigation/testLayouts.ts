/*
 * Builds small layouts for tests, from a single screen through a stack of screens to a complete
 * tab root.
 */
import type { BottomTabsLayout, ComponentLayout, Options, StackLayout } from './types';

export const TAB_NAMES = ['Home', 'Community', 'MyBookingMain', 'TabsMailBox', 'Settings'] as const;

/**
 * `extra` is spread last, so it can add an id or options and even replace `name`.
 */
export function screen(name: string, extra: Partial<ComponentLayout['component']> = {}): ComponentLayout {
  return { component: { name, ...extra } };
}

export function stackOf(...children: ComponentLayout[]): StackLayout {
  return { stack: { children } };
}

/** The five-tab root the app shows, each tab root's id equal to its name. */
export function fiveTabs(options?: Options): BottomTabsLayout {
  // The first tab is stack 'HomeStack' holding screen 'Home', so a lookup by id can tell the two
  // apart.
  return {
    bottomTabs: {
      id: 'BottomTabs',
      options,
      children: TAB_NAMES.map((name) => ({
        stack: { id: `${name}Stack`, children: [screen(name, { id: name })] },
      })),
    },
  };
}
