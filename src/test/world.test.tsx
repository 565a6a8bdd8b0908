/*
 * Checks that creating a world wipes what an earlier one left in module-level state, so screen
 * tests cannot influence each other. Each table row pairs a step that dirties one kept value with
 * a probe that tells whether it is fresh again. The single parameterised test builds a world,
 * dirties it, builds a second and probes there. Nothing is cleaned by hand between the two worlds,
 * so the reset inside createWorld is what the probe measures.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { resetBasket, readBasket, writeBasket } from '../booking/basket';
import { holdExtraServicesForNewPackage, leaveSummaryBasket } from '../booking/basket/basketStore';
import { addEventToCalendar } from '../community/events/calendarStep';
import type { Event } from '../community/types';
import { Constants } from '../core/config';
import { useDeviceInstallation } from '../core/push';
import type { BasketExtraService } from '../core/state';
import { Colors, DEFAULT_COLORS, initColor } from '../core/theme';
import { useHomeAvailability } from '../places/home/useHomeAvailability';
import { createFakeDevice } from '../platform/device/fake';
import {
  navigationAnimationsEnabled,
  setNavigationAnimationsEnabled,
} from '../platform/navigation/animations';
import { createFakeNetInfo, OFFLINE } from '../platform/netinfo/fake';
import { createFakePush } from '../platform/push/fake';
import { useHandleNetInfo } from '../ui/media/connectivity';
import { ALERT_DELAY_MS } from '../core/alerts/alerts';
import { createWorld, type World, type WorldOptions } from './world';

const coffee = { id: '11', quantity: 1 } as BasketExtraService;
const event = { id: 'e1', name: 'Meet-up', eventTime: '2026-03-05T02:00:00Z' } as Event;
/**
 * Waits in real time until 10 ms past the alert delay, inside act, so promises and delayed alerts
 * settle and their state updates are applied before a probe looks.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS + 10)));

/**
 * The probe often has to use the feature again, since the kept value itself is private to its
 * module.
 */
interface KeptValue {
  /** The ports of both worlds, where the value depends on them. */
  readonly ports?: () => WorldOptions['ports'];
  /** Leaves the value as a run would after using it. */
  readonly change: (world: World) => unknown;
  /** In the next world: whether the value is back to where a fresh start has it. */
  readonly isFresh: (world: World) => boolean | Promise<boolean>;
}

const KEPT: readonly (readonly [string, KeptValue])[] = [
  [
    'the extra services held for a new package',
    {
      change: () => {
        holdExtraServicesForNewPackage();
      },
      isFresh: () => {
        // A hold that survived would keep this coffee in the basket on leaving; a fresh start
        // empties the list to length 0.
        writeBasket({ extraServices: [coffee] });
        leaveSummaryBasket();
        return readBasket().extraServices?.length === 0;
      },
    },
  ],
  [
    'the calendar entries added this run',
    {
      change: () => addEventToCalendar(event),
      isFresh: async (world) => {
        // Adds the same event as the first world did. The fake calendar is new, so 1 saved entry
        // means the earlier add was forgotten, and 0 that it was still remembered.
        await addEventToCalendar(event);
        return world.calendar.saved.length === 1;
      },
    },
  ],
  [
    'the push message that started the app',
    {
      ports: () => {
        const push = createFakePush();
        push.initial = { data: { type: 'NEW_COMMUNITY_POST' } };
        return { push };
      },
      change: async (world) => {
        // Unmounting at once leaves only what outlives the component, which is the state under
        // test.
        renderHook(() => useDeviceInstallation(), { wrapper: world.wrapper }).unmount();
        await flush();
      },
      isFresh: async (world) => {
        renderHook(() => useDeviceInstallation(), { wrapper: world.wrapper });
        await flush();
        // The second world records its own commands, so this one can only come from the hook
        // mounted just above.
        return world.commands().includes('mergeOptions:Home');
      },
    },
  ],
  [
    'the lost-connection screen being shown',
    {
      ports: () => ({ netinfo: createFakeNetInfo(OFFLINE) }),
      change: () => {
        renderHook(() => useHandleNetInfo()).unmount();
      },
      isFresh: (world) => {
        renderHook(() => useHandleNetInfo());
        // The entry is the bare command name because its first argument is a layout object, not a
        // string.
        return world.commands().includes('showModal');
      },
    },
  ],
  [
    "Home's check of the current location",
    {
      change: async (world) => {
        renderHook(() => useHomeAvailability('Home', null), { wrapper: world.wrapper }).unmount();
        await flush();
      },
      isFresh: async (world) => {
        renderHook(() => useHomeAvailability('Home', null), { wrapper: world.wrapper });
        await flush();
        return world.alerts.raised.length === 1;
      },
    },
  ],
  [
    'the brand colours',
    {
      change: () => {
        initColor('#0F766E', '#FFFFFF');
      },
      isFresh: () => Colors.primary === DEFAULT_COLORS.primary,
    },
  ],
  [
    "the device's size as first read",
    {
      // Reading the width is the change: the first read is what gets kept.
      change: () => Constants.SCREEN_WIDTH,
      isFresh: async () => {
        // A third world with a 500-wide window shows that the width is read again from the current
        // device.
        await createWorld({ ports: { device: createFakeDevice({ window: { width: 500, height: 900 } }) } });
        return Constants.SCREEN_WIDTH === 500;
      },
    },
  ],
  [
    "the navigation's animations",
    {
      change: () => {
        setNavigationAnimationsEnabled(true);
      },
      isFresh: () => !navigationAnimationsEnabled(),
    },
  ],
];

describe('a new world', () => {
  it.each(KEPT)('puts back %s', async (_label, kept) => {
    resetBasket();
    const first = await createWorld({ ports: kept.ports?.() });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await kept.change(first);
    // The ports are built anew, so the two worlds share no fakes and only module state could carry
    // over.
    const next = await createWorld({ ports: kept.ports?.() });
    expect(await kept.isFresh(next)).toBe(true);
  });
});
