import { useEffect } from 'react';

import { redirectPressedNotification } from '../../core/push/redirectNotify';
import { MemoryStore } from '../../core/state/memoryStore';
import { getPlatform } from '../../platform';

/**
 * While the calling screen is mounted, a press on one of the app's own notifications opens the
 * screen it is about, from the screen shown last.
 */
export function useNotificationPressRouting(): void {
  useEffect(
    () =>
      getPlatform().localNotifications.onForegroundEvent((event) => {
        if (event.type !== 'press') return;
        redirectPressedNotification(MemoryStore.currentComponentId, event.notification.data);
      }),
    [],
  );
}
