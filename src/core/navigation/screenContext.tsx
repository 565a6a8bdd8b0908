import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import type { ReactNode } from 'react';
import type { ComponentDidAppearEvent, NavigationButtonPressedEvent } from '../../platform/navigation/types';
import { navigationLayer } from './layer';

const ComponentIdContext = createContext<string | undefined>(undefined);

/** Gives the screens below it their component id; every registered screen is wrapped in one. */
export function ScreenIdProvider({ componentId, children }: { componentId: string; children: ReactNode }) {
  return <ComponentIdContext.Provider value={componentId}>{children}</ComponentIdContext.Provider>;
}

/** The component id of the screen this is drawn in. */
export function useComponentId(): string {
  const componentId = useContext(ComponentIdContext);
  if (componentId === undefined) throw new Error('useComponentId was used outside a registered screen.');
  return componentId;
}

/** Calls `handler` for presses of this screen's top-bar buttons while the screen is mounted. */
export function useNavigationButtonPress(handler: (event: NavigationButtonPressedEvent) => void): void {
  const componentId = useComponentId();
  const onPress = useEffectEvent(handler);
  useEffect(() => {
    const subscription = navigationLayer()
      .events()
      .registerNavigationButtonPressedListener((event) => {
        if (event.componentId === componentId) onPress(event);
      });
    return () => {
      subscription.remove();
    };
  }, [componentId]);
}

/** Calls `handler` each time this screen appears while it is mounted. */
export function useComponentDidAppear(handler: (event: ComponentDidAppearEvent) => void): void {
  const componentId = useComponentId();
  const onAppear = useEffectEvent(handler);
  useEffect(() => {
    const subscription = navigationLayer()
      .events()
      .registerComponentDidAppearListener((event) => {
        if (event.componentId === componentId) onAppear(event);
      });
    return () => {
      subscription.remove();
    };
  }, [componentId]);
}
