/*
 * Exercises the web adapter and its banner list together, through the port's own methods and the
 * exposed list. The event listener and the change subscription are counted separately, because
 * closing a banner notifies the second even when the first hears nothing.
 */
import { describe, expect, it } from 'vitest';
import { createWebLocalNotifications } from './adapter.web';
import type { NotificationEvent } from './types';

describe('in-app notification banners', () => {
  it('shows, reports a press once, and cancels silently', async () => {
    const notifications = createWebLocalNotifications();
    const events: NotificationEvent[] = [];
    notifications.onForegroundEvent((event) => events.push(event));
    let changes = 0;
    notifications.banners.subscribe(() => (changes += 1));
    await notifications.createChannel({ id: 'custom-sound', name: 'Default Channel' });
    const first = await notifications.displayNotification({
      title: 'A',
      data: { type: 'X' },
      android: { channelId: 'custom-sound' },
    });
    const second = await notifications.displayNotification({ title: 'B' });
    expect(notifications.banners.shown.map((banner) => banner.title)).toEqual(['A', 'B']);
    notifications.banners.press(first);
    // The banner is already gone, so the second press finds nothing and adds neither an event nor
    // a change.
    notifications.banners.press(first);
    await notifications.cancelNotification(second);
    expect(events).toMatchObject([{ type: 'press', notification: { title: 'A', data: { type: 'X' } } }]);
    expect(notifications.banners.shown).toEqual([]);
    // Two banners shown, one pressed and one cancelled make 1 + 1 + 1 + 1 = 4.
    expect(changes).toBe(4);
  });

  it('refuses a channel that was never created', async () => {
    const notifications = createWebLocalNotifications();
    // The rejection comes from the channel check, as this adapter instance has had no channel
    // created.
    await expect(notifications.displayNotification({ android: { channelId: 'missing' } })).rejects.toThrow();
  });
});
