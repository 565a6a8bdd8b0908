import { useEffect, useEffectEvent } from 'react';

import { getPlatform } from '../../platform';

/** Takes every back-key press while the calling screen is shown; `handler` decides what it does. */
export function useBackKeyHandler(handler: () => void): void {
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    const subscription = getPlatform().backKey.addListener(() => {
      onBack();
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, []);
}

/** Takes the back-key presses only while `active`, so that nothing closes a popup at work. */
export function useBackKeyBlock(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const subscription = getPlatform().backKey.addListener(() => true);
    return () => {
      subscription.remove();
    };
  }, [active]);
}
