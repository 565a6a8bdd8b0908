import type { ComponentLayout, Layout } from '../../platform/navigation/types';
import { topBarButtons } from '../navigation';
import type { ScreenSets } from './screens';

/**
 * Layout rule: a screen of `withHomeButton` opened as a single screen shows only the way home and
 * no tabs, whatever it was opened with. Only the top level is looked at, so such a screen inside a
 * stack keeps its own options.
 */
export function homeButtonRule(withHomeButton: ScreenSets['withHomeButton']): (layout: Layout) => Layout {
  const names: ReadonlySet<string> = new Set(withHomeButton);
  return (layout) => {
    if (!('component' in layout)) return layout;
    // Layouts built outside the typed helpers may name the key and leave it empty.
    const component = layout.component as ComponentLayout['component'] | null | undefined;
    if (!component || !names.has(component.name)) return layout;
    return {
      component: {
        ...component,
        options: {
          topBar: { ...component.options?.topBar, rightButtons: [topBarButtons.backHome()] },
          bottomTabs: { visible: false },
        },
      },
    };
  };
}
