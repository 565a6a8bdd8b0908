/*
 * Drives the two connectivity hooks with a fake network source and fake timers, and reads the
 * outcome from the navigation commands the test world records. The hooks share a module-level flag
 * saying that the offline screen is shown, and it outlives a single test. Unmounting the retry
 * hook clears it, so the unmounts here also prepare what runs next.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNetInfo, OFFLINE, ONLINE, type FakeNetInfo } from '../../platform/netinfo/fake';
import { createWorld, type World } from '../../test/world';
import { RETRY_BUSY_MS, useHandleNetInfo, useLostInternetRetry } from './connectivity';

let world: World;
let netinfo: FakeNetInfo;

beforeEach(async () => {
  netinfo = createFakeNetInfo(ONLINE);
  world = await createWorld({ ports: { netinfo } });
  // Fake time starts only once the world is built, so the awaited setup above runs on real timers.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const opened = () => world.navigation.commands.filter((entry) => entry.command === 'showModal').length;

describe('useHandleNetInfo', () => {
  it('opens the offline screen on an explicit loss only, one at a time', () => {
    renderHook(() => useHandleNetInfo());
    // Two mounted handlers both hear each change; the first to react sets the shared flag and the
    // second then finds it set, so one loss opens one screen.
    renderHook(() => useHandleNetInfo());
    act(() => {
      netinfo.set({ isConnected: null, type: 'unknown' });
    });
    expect(opened()).toBe(0);
    act(() => {
      netinfo.set(OFFLINE);
    });
    act(() => {
      // Time moves on before the loss is repeated, so that it is the shared flag, not the
      // navigation's short modal pause, that holds back a second opening.
      vi.advanceTimersByTime(1000);
      netinfo.set(OFFLINE);
    });
    expect(opened()).toBe(1);
  });
});

describe('useLostInternetRetry', () => {
  it('stays while offline, resting the button for 3 s, and closes once connected', async () => {
    netinfo.set(OFFLINE);
    const { result, unmount } = renderHook(() => useLostInternetRetry('LostInternet'));
    act(() => {
      result.current.retry();
    });
    expect(result.current.busy).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(RETRY_BUSY_MS));
    expect(result.current.busy).toBe(false);
    expect(world.navigation.commands).toEqual([]);
    netinfo.fetchAnswer = ONLINE;
    act(() => {
      result.current.retry();
    });
    // Moving by 0 ms lets the fetch promise settle, while the 3 s rest of the button is still
    // running.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(world.navigation.commands).toEqual([{ command: 'dismissModal', args: ['LostInternet'] }]);
    unmount();
  });

  it('closes itself when the connection comes back, and lets a later loss open it again', async () => {
    const handler = renderHook(() => useHandleNetInfo());
    act(() => {
      netinfo.set(OFFLINE);
    });
    expect(opened()).toBe(1);
    const screen = renderHook(() => useLostInternetRetry('LostInternet'));
    act(() => {
      netinfo.set(ONLINE);
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(world.navigation.commands.at(-1)).toEqual({ command: 'dismissModal', args: ['LostInternet'] });
    // The screen's cleanup clears the shared flag. Without this unmount the next loss would count
    // as already shown and the count would stay at 1.
    screen.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => {
      netinfo.set(OFFLINE);
    });
    expect(opened()).toBe(2);
    handler.unmount();
  });
});
