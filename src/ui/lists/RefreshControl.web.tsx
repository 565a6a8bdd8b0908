import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { RefreshControlProps } from 'react-native';
import { ActivityIndicator, View } from 'react-native';

import { translate } from '../../core/i18n';
import { NO_PULL, PULL_THRESHOLD, pullEnd, pullMove, pullStart, type PullState } from './pullRules';

/** Where the indicator rests while the list says it is refreshing. */
const HELD_DISTANCE = 48;

function firstTouchY(event: TouchEvent): number | undefined {
  return event.touches.length === 1 ? event.touches[0]?.clientY : undefined;
}

/**
 * Pull to refresh in a browser, where react-native-web draws nothing for it: the scroll view puts
 * this element first inside its scrolling element, so it listens to that element's touches. A drag
 * down at the top brings the spinner down with the finger; a release far enough down refreshes.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  enabled = true,
  testID,
  style,
}: RefreshControlProps) {
  const ref = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const release = useEffectEvent(() => {
    onRefresh?.();
  });

  useEffect(() => {
    const own: unknown = ref.current;
    const list = own instanceof HTMLElement ? own.parentElement : null;
    if (!list || !enabled) return undefined;
    let pull = NO_PULL;
    const follow = (next: PullState) => {
      pull = next;
      setDistance(next.distance);
    };
    const start = (event: TouchEvent) => {
      const y = firstTouchY(event);
      follow(y === undefined ? NO_PULL : pullStart(list.scrollTop <= 0, y));
    };
    const move = (event: TouchEvent) => {
      const y = firstTouchY(event);
      follow(y === undefined ? NO_PULL : pullMove(pull, list.scrollTop <= 0, y));
      // While pulling, the finger moves the spinner, not the page (nor the browser's own reload).
      if (pull.distance > 0 && event.cancelable) event.preventDefault();
    };
    const end = () => {
      const refreshes = pullEnd(pull);
      follow(NO_PULL);
      if (refreshes) release();
    };
    const cancel = () => {
      follow(NO_PULL);
    };
    list.addEventListener('touchstart', start, { passive: true });
    list.addEventListener('touchmove', move, { passive: false });
    list.addEventListener('touchend', end);
    list.addEventListener('touchcancel', cancel);
    return () => {
      list.removeEventListener('touchstart', start);
      list.removeEventListener('touchmove', move);
      list.removeEventListener('touchend', end);
      list.removeEventListener('touchcancel', cancel);
    };
  }, [enabled]);

  const shown = refreshing ? HELD_DISTANCE : distance;
  return (
    <View
      ref={ref}
      testID={testID}
      style={[{ height: shown, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {shown > 0 ? (
        <ActivityIndicator
          aria-label={translate('a11y.busy')}
          color={tintColor ?? colors?.[0]}
          style={{ opacity: refreshing ? 1 : Math.min(1, distance / PULL_THRESHOLD) }}
        />
      ) : null}
    </View>
  );
}
