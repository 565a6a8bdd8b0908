import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigationLayer } from '../../core/navigation/layer';
import { createRecordingLayer, type RecordingLayer } from '../../platform/navigation/fake';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeNetInfo, OFFLINE, ONLINE, type FakeNetInfo } from '../../platform/netinfo/fake';
import { lostInternetClosed, RETRY_BUSY_MS, useHandleNetInfo, useLostInternetRetry } from './connectivity';

let layer: RecordingLayer;
let netinfo: FakeNetInfo;

beforeEach(() => {
  vi.useFakeTimers();
  layer = createRecordingLayer();
  setNavigationLayer(layer);
  netinfo = createFakeNetInfo(ONLINE);
  setPlatform(createFakePlatform({ netinfo }));
  lostInternetClosed();
});

afterEach(() => {
  vi.useRealTimers();
});

const opened = () => layer.commands.filter((entry) => entry.command === 'showModal').length;

describe('useHandleNetInfo', () => {
  it('opens the offline screen on an explicit loss only, one at a time', () => {
    renderHook(() => useHandleNetInfo());
    renderHook(() => useHandleNetInfo());
    act(() => {
      netinfo.set({ isConnected: null, type: 'unknown' });
    });
    expect(opened()).toBe(0);
    act(() => {
      netinfo.set(OFFLINE);
    });
    act(() => {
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
    expect(layer.commands).toEqual([]);
    netinfo.fetchAnswer = ONLINE;
    act(() => {
      result.current.retry();
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(layer.commands).toEqual([{ command: 'dismissModal', args: ['LostInternet'] }]);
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
    expect(layer.commands.at(-1)).toEqual({ command: 'dismissModal', args: ['LostInternet'] });
    screen.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => {
      netinfo.set(OFFLINE);
    });
    expect(opened()).toBe(2);
    handler.unmount();
  });
});
