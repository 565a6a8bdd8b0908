/*
 * Runs the offline page against a fake network port and a faked clock, checking both what the page
 * shows and which navigation commands it sends. Each test gets its own world that starts offline,
 * changes what the fake reports, and moves the timers inside act so that promises and state
 * updates settle before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { translate } from '../../core/i18n';
import { createFakeNetInfo, OFFLINE, ONLINE, type FakeNetInfo } from '../../platform/netinfo/fake';
import { createWorld, type World } from '../../test/world';
import { RETRY_BUSY_MS } from '../media/connectivity';
import { LostInternet } from './LostInternet';

let world: World;
let netinfo: FakeNetInfo;
beforeEach(async () => {
  netinfo = createFakeNetInfo(OFFLINE);
  world = await createWorld({ ports: { netinfo } });
  // Faked only after the world has been awaited: a timer that setup waited on would never fire
  // under a stopped clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const message = () => screen.getByTestId('lostInternet-message').textContent;

describe('LostInternet', () => {
  it('stays while offline, resting its busy Retry for 3 s, and closes when a retry finds the connection', async () => {
    world.show(<LostInternet componentId="LostInternet-1" />, 'LostInternet-1');
    expect(message()).toBe(translate('lostInternet'));
    fireEvent.click(screen.getByTestId('lostInternet-retry'));
    expect(screen.getByTestId('lostInternet-retry-loading')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(RETRY_BUSY_MS));
    expect(screen.queryByTestId('lostInternet-retry-loading')).toBeNull();
    expect(world.navigation.commands).toEqual([]);
    // Until here a check still answers offline, which is why the first retry left the command list
    // empty.
    netinfo.fetchAnswer = ONLINE;
    fireEvent.click(screen.getByTestId('lostInternet-retry'));
    // Advancing by 0 ms passes no time but lets pending promises finish, so closing must not
    // depend on the busy rest.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(world.navigation.commands).toEqual([{ command: 'dismissModal', args: ['LostInternet-1'] }]);
  });

  it('shown while connected, says something went wrong and closes itself after one check', async () => {
    // Set before the page is shown, so its very first render already sees a connection.
    netinfo.set(ONLINE);
    world.show(<LostInternet componentId="LostInternet-2" />, 'LostInternet-2');
    expect(message()).toBe(translate('someThingWrong'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(netinfo.fetchCount).toBe(1);
    expect(world.navigation.commands).toEqual([{ command: 'dismissModal', args: ['LostInternet-2'] }]);
  });
});
