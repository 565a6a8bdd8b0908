/*
 * Stands in for the notification port without a device, keeping created channels and shown banners
 * where a caller can read them. It can be told to fail on display, and unlike the web adapter it
 * accepts a notification whose channel was not created.
 */
import { createBannerList, type BannerList } from './banners';
import type { LocalNotificationsPort, NotificationChannel } from './types';

export interface FakeLocalNotifications extends LocalNotificationsPort {
  readonly banners: BannerList;
  readonly channels: NotificationChannel[];
  /** Makes `displayNotification` fail with this error. */
  displayError: Error | null;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const banners = createBannerList();
  const fake: FakeLocalNotifications = {
    banners,
    channels: [],
    displayError: null,
    createChannel(channel) {
      // The first channel of an id wins; creating it again leaves the stored name and levels as
      // they were.
      if (!fake.channels.some((existing) => existing.id === channel.id)) fake.channels.push(channel);
      return Promise.resolve(channel.id);
    },
    displayNotification(notification) {
      // Read at call time, so the error can be set or cleared between calls. No banner is added
      // while it is set.
      if (fake.displayError) return Promise.reject(fake.displayError);
      return Promise.resolve(banners.show(notification).id);
    },
    cancelNotification(id) {
      banners.cancel(id);
      return Promise.resolve();
    },
    onForegroundEvent: (listener) => banners.onEvent(listener),
  };
  return fake;
}
