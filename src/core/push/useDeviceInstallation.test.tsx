import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakeAppState, type FakeAppState } from '../../platform/appState/fake';
import { createFakePlatform } from '../../platform/fake';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../platform/localNotifications/fake';
import { createFakePush, type FakePush } from '../../platform/push/fake';
import { setNavigationLayer } from '../navigation/layer';
import { createRecordingLayer, type RecordingLayer } from '../../platform/navigation/fake';
import { MemoryStore, resetMemoryStore } from '../state/memoryStore';
import { inboxVar, userVar } from '../state/vars';
import type { SessionUser } from '../state/types';
import { createDeviceRegistration } from './registration';
import { setDeviceRegistration } from './installation';
import { NOTIFY_OPENERS } from '../../app/notifyOpeners';
import { setNotifyOpeners } from './openers';
import { resetInitialMessage, useDeviceInstallation } from './useDeviceInstallation';

let push: FakePush;
let appState: FakeAppState;
let notifications: FakeLocalNotifications;
let layer: RecordingLayer;
let sent: number;

beforeEach(() => {
  push = createFakePush();
  appState = createFakeAppState('active');
  notifications = createFakeLocalNotifications();
  layer = createRecordingLayer();
  setNavigationLayer(layer);
  const platform = createFakePlatform({ push, appState, localNotifications: notifications });
  setPlatform(platform);
  resetMemoryStore();
  userVar(null);
  inboxVar('');
  resetInitialMessage();
  setNotifyOpeners(() => Promise.resolve(NOTIFY_OPENERS));
  sent = 0;
  setDeviceRegistration(
    createDeviceRegistration({
      push: () => push,
      device: () => platform.device,
      session: MemoryStore,
      sendInstallation: (input) => {
        sent += 1;
        return Promise.resolve(input.firebaseToken);
      },
    }),
  );
});

/** Leaves the session as a finished sign-in does: the token in the store, the user observed. */
function signIn(token: string): void {
  MemoryStore.token = token;
  userVar({ id: 'u1', email: 'member@example.com', token, refreshToken: 'r' } as SessionUser);
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useDeviceInstallation', () => {
  it('handles the message that started the app once per run', async () => {
    push.initial = { data: { type: 'CONFIRMED_BOOKING', payload: '{"id":"5"}' } };
    const first = renderHook(() => useDeviceInstallation());
    await flush();
    first.unmount();
    renderHook(() => useDeviceInstallation());
    await flush();
    expect(layer.commands.filter((entry) => entry.command === 'push')).toHaveLength(1);
  });

  it('shows messages received in front while mounted, and none after', async () => {
    const view = renderHook(() => useDeviceInstallation());
    act(() => {
      push.receive({
        notification: { title: 'Booking', body: 'Confirmed' },
        data: { type: 'CONFIRMED_BOOKING' },
      });
    });
    await flush();
    expect(notifications.banners.shown).toHaveLength(1);
    view.unmount();
    expect(push.listenerCount()).toBe(0);
  });

  it('registers a signed-in user at mount and again on return to the front', async () => {
    signIn('access');
    const view = renderHook(() => useDeviceInstallation());
    await flush();
    expect(sent).toBe(1);
    expect(view.result.current.isEnabled).toBe(true);
    push.token = 'rotated-token';
    act(() => {
      appState.set('background');
    });
    act(() => {
      appState.set('active');
    });
    await flush();
    expect(sent).toBe(2);
  });

  it('registers when the sign-in arrives after the screen mounted, as at a first start', async () => {
    const view = renderHook(() => useDeviceInstallation());
    await flush();
    expect(sent).toBe(0);
    act(() => {
      signIn('access');
    });
    await flush();
    expect(sent).toBe(1);
    expect(view.result.current.isEnabled).toBe(true);
  });
});
