/*
 * Draws one notification as a pressable card and starts a countdown once it is mounted. A press
 * and the end of the countdown are both reported to the owner by id. The card does not hide
 * itself: it stays until the owner stops drawing it, and that unmount also stops the countdown.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { getNotifyIcon } from '../../core/push/routing';
import { Colors } from '../../core/theme';
import type { ShownNotification } from '../../platform/localNotifications/types';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import { lazyStyleSheet } from '../../platform/styles/lazyStyleSheet';

/** How long a banner stays before it hides itself, unpressed. */
export const BANNER_TIMEOUT_MS = 5000;

export interface NotificationBannerProps {
  readonly notification: ShownNotification;
  /**
   * In milliseconds; only undefined selects the default, so 0 reports the timeout almost at once.
   */
  readonly timeoutMs?: number;
  readonly onPress: (id: string) => void;
  /**
   * A new function here starts the countdown again, so the owner should keep it stable.
   */
  readonly onTimeout: (id: string) => void;
}

const styles = lazyStyleSheet(() => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 8,
    marginTop: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 28, height: 28 },
  texts: { flex: 1 },
}));

/** One shown notification: a press opens what it is about, and it goes by itself after a while. */
export function NotificationBanner({
  notification,
  timeoutMs = BANNER_TIMEOUT_MS,
  onPress,
  onTimeout,
}: NotificationBannerProps) {
  const { id, title, body, data } = notification;
  // The data may be absent and its type need not be text; the icon lookup gets a string in either
  // case.
  const type = typeof data?.type === 'string' ? data.type : '';
  // Restarts when the id, the time or the callback changes, but not for a new title or body. With
  // 5000 ms, a redraw after 2000 ms with the same three values still ends at 5000, while a new
  // callback would move the end to 7000.
  useEffect(() => {
    const timer = setTimeout(() => {
      onTimeout(id);
    }, timeoutMs);
    // Keeps a banner that was pressed and removed from reporting a timeout later.
    return () => {
      clearTimeout(timer);
    };
  }, [id, timeoutMs, onTimeout]);

  return (
    <Touchable
      testID={`notificationBanner-${id}`}
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => {
        onPress(id);
      }}
    >
      <View style={[styles.banner, { backgroundColor: Colors.primary }]}>
        <View style={styles.logo}>
          <Image source={getNotifyIcon(type)} resizeMode="contain" style={styles.logoImage} />
        </View>
        <View style={styles.texts}>
          {title ? (
            <Text type="semiBold14" color="#000" numberOfLines={1} testID="bannerTitle">
              {title}
            </Text>
          ) : null}
          {body ? (
            <Text type="regular14" color={Colors.white} numberOfLines={2}>
              {body}
            </Text>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}
