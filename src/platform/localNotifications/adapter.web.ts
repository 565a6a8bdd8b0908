/*
 * Implements the notification port in the browser on top of a banner list, which it also exposes
 * so that a component can draw it. Displaying, cancelling and event listening go straight to that
 * list; the adapter itself adds the check on channels. A channel has to be created before a
 * notification names it.
 */
import { createBannerList, type BannerList } from './banners';
import type { LocalNotificationsPort } from './types';

export type WebLocalNotifications = LocalNotificationsPort & { readonly banners: BannerList };

/** A browser shows the app's notifications as in-app banners, which the banner component draws. */
export function createWebLocalNotifications(): WebLocalNotifications {
  const banners = createBannerList();
  const channels = new Set<string>();
  return {
    banners,
    createChannel(channel) {
      channels.add(channel.id);
      return Promise.resolve(channel.id);
    },
    displayNotification(notification) {
      const channelId = notification.android?.channelId;
      // A notification without a channel id passes; one that names an unknown channel is rejected
      // before any banner is added.
      if (channelId !== undefined && !channels.has(channelId)) {
        return Promise.reject(new Error(`No notification channel "${channelId}"`));
      }
      return Promise.resolve(banners.show(notification).id);
    },
    cancelNotification(id) {
      banners.cancel(id);
      return Promise.resolve();
    },
    onForegroundEvent: (listener) => banners.onEvent(listener),
  };
}
