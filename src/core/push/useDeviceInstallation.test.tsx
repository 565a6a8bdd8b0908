/*
 * Tests the hook inside a test world with fake push, app state and local notification ports. Tests
 * mount it, drive the fakes as a phone would, and then count screens pushed, banners shown or
 * createInstallation operations.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAppState, type FakeAppState } from '../../platform/appState/fake';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../platform/localNotifications/fake';
import { createFakePush, type FakePush } from '../../platform/push/fake';
import { MEMBER, createWorld, type World } from '../../test/world';
import { useDeviceInstallation } from './useDeviceInstallation';

let world: World;
let push: FakePush;
let appState: FakeAppState;
let notifications: FakeLocalNotifications;

beforeEach(async () => {
  push = createFakePush();
  appState = createFakeAppState('active');
  notifications = createFakeLocalNotifications();
  world = await createWorld({ ports: { push, appState, localNotifications: notifications } });
});

/** How many times the device was registered with the server. */
const sent = () => world.operations().filter((name) => name === 'createInstallation').length;
const mount = () => renderHook(() => useDeviceInstallation(), { wrapper: world.wrapper });

/**
 * A zero timeout lets pending promise callbacks run first, and act applies the state updates they
 * cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useDeviceInstallation', () => {
  it('handles the message that started the app once per run', async () => {
    push.initial = { data: { type: 'CONFIRMED_BOOKING', payload: '{"id":"5"}' } };
    const first = mount();
    await flush();
    first.unmount();
    mount();
    await flush();
    // The second mount adds no push, so the count stays at the one from the first.
    expect(world.pushes()).toHaveLength(1);
  });

  it('shows messages received in front while mounted, and none after', async () => {
    const view = mount();
    act(() => {
      push.receive({
        notification: { title: 'Booking', body: 'Confirmed' },
        data: { type: 'CONFIRMED_BOOKING' },
      });
    });
    await flush();
    // The message has a type but no payload, which is enough for a banner.
    expect(notifications.banners.shown).toHaveLength(1);
    view.unmount();
    expect(push.listenerCount()).toBe(0);
  });

  it('registers a signed-in user at mount and again on return to the front', async () => {
    await world.signIn(MEMBER);
    const view = mount();
    await vi.waitFor(() => {
      expect(sent()).toBe(1);
    });
    expect(view.result.current.isEnabled).toBe(true);
    // The token has to change: getToken would find the old one in lastTokenSent and send nothing,
    // leaving the count at 1.
    push.token = 'rotated-token';
    act(() => {
      // The app must leave the front first, since only a change from background or inactive to
      // active counts as a return.
      appState.set('background');
    });
    act(() => {
      appState.set('active');
    });
    await vi.waitFor(() => {
      expect(sent()).toBe(2);
    });
  });

  it('registers when the sign-in arrives after the screen mounted, as at a first start', async () => {
    const view = mount();
    await flush();
    expect(sent()).toBe(0);
    // Nothing is remounted and the app state stays the same, so the sign-in alone has to set off
    // the registration.
    await act(() => world.signIn(MEMBER));
    await vi.waitFor(() => {
      expect(sent()).toBe(1);
    });
    expect(view.result.current.isEnabled).toBe(true);
  });
});
