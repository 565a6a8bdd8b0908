/*
 * Stacks the banners of the notifications port at the top of the screen and hands presses and
 * timeouts back to the port by id. It removes nothing itself: the port changes its list and the
 * subscription redraws.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { BannerList } from '../../platform/localNotifications/banners';
import { safeArea } from '../style/safeArea';
import { NotificationBanner } from './NotificationBanner';
import { lazyStyleSheet } from '../../platform/styles/lazyStyleSheet';

export interface BannerHostProps {
  /** The banners of the local-notifications port. */
  readonly banners: BannerList;
  /**
   * Passed on as it is; when absent, the banner's own default applies.
   */
  readonly timeoutMs?: number;
}

const styles = lazyStyleSheet(() => ({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1000 },
}));

/**
 * Draws the app's own notifications above every screen, modal and overlay. Touches beside the
 * banners reach the screens below.
 */
export function BannerHost({ banners, timeoutMs }: BannerHostProps) {
  // The wrapper keeps `banners` as the receiver of the call, and memoising it stops React from
  // subscribing again at each render.
  const subscribe = useCallback((listener: () => void) => banners.subscribe(listener), [banners]);
  const shown = useSyncExternalStore(subscribe, () => banners.shown);
  const press = useCallback(
    (id: string) => {
      banners.press(id);
    },
    [banners],
  );
  // Must stay the same function between renders, because a new one would restart the countdown of
  // the banners on show.
  const dismiss = useCallback(
    (id: string) => {
      banners.dismiss(id);
    },
    [banners],
  );
  if (shown.length === 0) return null;
  return (
    <View
      style={[styles.layer, { paddingTop: safeArea().marginTop }]}
      pointerEvents="box-none"
      testID="bannerHost"
    >
      {shown.map((notification) => (
        <NotificationBanner
          key={notification.id}
          notification={notification}
          timeoutMs={timeoutMs}
          onPress={press}
          onTimeout={dismiss}
        />
      ))}
    </View>
  );
}
