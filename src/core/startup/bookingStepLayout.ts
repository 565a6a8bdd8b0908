import type { ComponentLayout, Layout } from '../../platform/navigation/types';
import { topBarButtons } from '../navigation';
import { SCREENS_WITH_HOME_BUTTON } from './screens';

function hasHomeButton(name: string): boolean {
  return (SCREENS_WITH_HOME_BUTTON as ReadonlySet<string>).has(name);
}

/**
 * Layout rule: a later booking step opened as a single screen shows only the way home and no tabs,
 * whatever it was opened with. Only the top level is looked at, so a step inside a stack keeps
 * its own options.
 */
export function addHomeButtonToBookingStep(layout: Layout): Layout {
  if (!('component' in layout)) return layout;
  // Layouts built outside the typed helpers may name the key and leave it empty.
  const component = layout.component as ComponentLayout['component'] | null | undefined;
  if (!component || !hasHomeButton(component.name)) return layout;
  return {
    component: {
      ...component,
      options: {
        topBar: { ...component.options?.topBar, rightButtons: [topBarButtons.backHome()] },
        bottomTabs: { visible: false },
      },
    },
  };
}
