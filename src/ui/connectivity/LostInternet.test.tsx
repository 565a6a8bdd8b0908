import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { translate } from '../../core/i18n';
import { setNavigationLayer } from '../../core/navigation/layer';
import { createRecordingLayer, type RecordingLayer } from '../../platform/navigation/fake';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeNetInfo, OFFLINE, ONLINE, type FakeNetInfo } from '../../platform/netinfo/fake';
import { RETRY_BUSY_MS } from '../media/connectivity';
import { LostInternet } from './LostInternet';

let layer: RecordingLayer;
let netinfo: FakeNetInfo;
beforeEach(() => {
  vi.useFakeTimers();
  layer = createRecordingLayer();
  setNavigationLayer(layer);
  netinfo = createFakeNetInfo(OFFLINE);
  setPlatform(createFakePlatform({ netinfo }));
});
afterEach(() => {
  vi.useRealTimers();
});

const message = () => screen.getByTestId('lostInternet-message').textContent;

describe('LostInternet', () => {
  it('stays while offline, resting its busy Retry for 3 s, and closes when a retry finds the connection', async () => {
    render(<LostInternet componentId="LostInternet-1" />);
    expect(message()).toBe(translate('lostInternet'));
    fireEvent.click(screen.getByTestId('lostInternet-retry'));
    expect(screen.getByTestId('lostInternet-retry-loading')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(RETRY_BUSY_MS));
    expect(screen.queryByTestId('lostInternet-retry-loading')).toBeNull();
    expect(layer.commands).toEqual([]);
    netinfo.fetchAnswer = ONLINE;
    fireEvent.click(screen.getByTestId('lostInternet-retry'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(layer.commands).toEqual([{ command: 'dismissModal', args: ['LostInternet-1'] }]);
  });

  it('shown while connected, says something went wrong and closes itself after one check', async () => {
    netinfo.set(ONLINE);
    render(<LostInternet componentId="LostInternet-2" />);
    expect(message()).toBe(translate('someThingWrong'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(netinfo.fetchCount).toBe(1);
    expect(layer.commands).toEqual([{ command: 'dismissModal', args: ['LostInternet-2'] }]);
  });
});
