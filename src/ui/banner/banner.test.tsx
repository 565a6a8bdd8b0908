/*
 * Runs the banner layer and the press routing against a fake notifications port, which is also
 * given to the test world so that the rendered code and the assertions share one object. Fake
 * timers let a test move the countdowns by hand. The routing hook needs no banner on screen, so
 * its test presses through the port directly.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryStore } from '../../core/state/memoryStore';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../platform/localNotifications/fake';
import type { NotificationEvent } from '../../platform/localNotifications/types';
import { createWorld, type World } from '../../test/world';
import { BannerHost } from './BannerHost';
import { BANNER_TIMEOUT_MS } from './NotificationBanner';
import { useNotificationPressRouting } from './useNotificationPressRouting';

let notifications: FakeLocalNotifications;
let world: World;
beforeEach(async () => {
  notifications = createFakeLocalNotifications();
  world = await createWorld({ ports: { localNotifications: notifications } });
  // Switched on after the awaited setup, which therefore runs on the real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BannerHost', () => {
  it('draws each banner, reports a press, and hides an unpressed one after its time', async () => {
    const events: NotificationEvent[] = [];
    notifications.onForegroundEvent((event) => events.push(event));
    world.show(<BannerHost banners={notifications.banners} />);
    let first = '';
    await act(async () => {
      first = await notifications.displayNotification({ title: 'Booking confirmed', body: 'See you soon' });
    });
    // Sets the countdowns 2500 ms apart: the first banner is due at 5000 and the second, shown
    // next, at 7500.
    await act(() => vi.advanceTimersByTimeAsync(BANNER_TIMEOUT_MS / 2));
    await act(async () => {
      await notifications.displayNotification({ title: 'New message' });
    });
    expect(screen.getByTestId(`notificationBanner-${first}`).textContent).toContain('See you soon');
    fireEvent.click(screen.getByTestId(`notificationBanner-${first}`));
    expect(screen.queryByTestId(`notificationBanner-${first}`)).toBeNull();
    // Moves the clock from 2500 to 7500, past the time at which the first banner was due. The
    // events below still hold only a press for it, and a dismissal only for the second.
    await act(() => vi.advanceTimersByTimeAsync(BANNER_TIMEOUT_MS));
    expect(screen.queryByTestId('bannerHost')).toBeNull();
    expect(events.map((event) => [event.type, event.notification.title])).toEqual([
      ['press', 'Booking confirmed'],
      ['dismissed', 'New message'],
    ]);
  });
});

describe('useNotificationPressRouting', () => {
  it('opens the screen a pressed notification routes to, from the last shown screen, until unmounted', async () => {
    // The hook reads this when a press arrives, and it comes back below as the first argument of
    // the push.
    MemoryStore.currentComponentId = 'Settings';
    const { unmount } = renderHook(() => {
      useNotificationPressRouting();
    });
    const data = { type: 'CONFIRMED_BOOKING', payload: JSON.stringify({ id: 42 }) };
    const id = await notifications.displayNotification({ title: 'Confirmed', data });
    notifications.banners.press(id);
    // Moving the clock by 0 lets due timers and pending promises run before the commands are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(world.navigation.commands.map((entry) => [entry.command, entry.args[0]])).toEqual([
      ['push', 'Settings'],
    ]);
    unmount();
    // The hook has stopped listening, so this press must leave the count at the 1 from before.
    notifications.banners.press(await notifications.displayNotification({ data }));
    await vi.advanceTimersByTimeAsync(0);
    expect(world.navigation.commands).toHaveLength(1);
  });
});
