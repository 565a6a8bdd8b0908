import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setNavigationLayer } from '../../core/navigation/layer';
import { createRecordingLayer, type RecordingLayer } from '../../platform/navigation/fake';
import { MemoryStore } from '../../core/state/memoryStore';
import { NOTIFY_OPENERS } from '../../app/notifyOpeners';
import { setNotifyOpeners } from '../../core/push';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../platform/localNotifications/fake';
import type { NotificationEvent } from '../../platform/localNotifications/types';
import { BannerHost } from './BannerHost';
import { BANNER_TIMEOUT_MS } from './NotificationBanner';
import { useNotificationPressRouting } from './useNotificationPressRouting';

let notifications: FakeLocalNotifications;
let layer: RecordingLayer;
beforeEach(() => {
  vi.useFakeTimers();
  layer = createRecordingLayer();
  setNavigationLayer(layer);
  setNotifyOpeners(() => Promise.resolve(NOTIFY_OPENERS));
  notifications = createFakeLocalNotifications();
  setPlatform(createFakePlatform({ localNotifications: notifications }));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BannerHost', () => {
  it('draws each banner, reports a press, and hides an unpressed one after its time', async () => {
    const events: NotificationEvent[] = [];
    notifications.onForegroundEvent((event) => events.push(event));
    render(<BannerHost banners={notifications.banners} />);
    let first = '';
    await act(async () => {
      first = await notifications.displayNotification({ title: 'Booking confirmed', body: 'See you soon' });
    });
    await act(() => vi.advanceTimersByTimeAsync(BANNER_TIMEOUT_MS / 2));
    await act(async () => {
      await notifications.displayNotification({ title: 'New message' });
    });
    expect(screen.getByTestId(`notificationBanner-${first}`).textContent).toContain('See you soon');
    fireEvent.click(screen.getByTestId(`notificationBanner-${first}`));
    expect(screen.queryByTestId(`notificationBanner-${first}`)).toBeNull();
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
    MemoryStore.currentComponentId = 'Settings';
    const { unmount } = renderHook(() => {
      useNotificationPressRouting();
    });
    const data = { type: 'CONFIRMED_BOOKING', payload: JSON.stringify({ id: 42 }) };
    const id = await notifications.displayNotification({ title: 'Confirmed', data });
    notifications.banners.press(id);
    await vi.advanceTimersByTimeAsync(0);
    expect(layer.commands.map((entry) => [entry.command, entry.args[0]])).toEqual([['push', 'Settings']]);
    unmount();
    notifications.banners.press(await notifications.displayNotification({ data }));
    await vi.advanceTimersByTimeAsync(0);
    expect(layer.commands).toHaveLength(1);
  });
});
