import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenName, ScreenTable } from '../core/navigation';
import { QUIET_MS, resetInTurn, startAwaited } from '../core/util/inTurn';
import { createRecordingLayer } from '../platform/navigation/fake';
import { attachHiddenTabs, fetchScreensAhead } from './preload';
import { APP_SCREENS } from './screens';

/** The app's table with each preload recorded and held until the test lets it arrive. */
function recordingTable() {
  const asked: ScreenName[] = [];
  const arrivals: (() => void)[] = [];
  const entries = Object.fromEntries(
    (Object.keys(APP_SCREENS) as ScreenName[]).map((name) => [
      name,
      {
        load: () => Promise.resolve(undefined),
        current: () => undefined,
        preload: () => {
          asked.push(name);
          return new Promise<void>((resolve) => arrivals.push(resolve));
        },
      },
    ]),
  );
  const arrive = () => {
    for (const resolve of arrivals.splice(0)) resolve();
  };
  return { table: entries as unknown as ScreenTable, asked, arrive };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetInTurn();
});
afterEach(() => {
  resetInTurn();
  vi.useRealTimers();
});

describe('fetching ahead', () => {
  it('fetches the booking road first, then the hidden tabs, then the rest, one group at a time while nothing is awaited', async () => {
    const { table, asked, arrive } = recordingTable();
    const layer = createRecordingLayer();
    const mounted = vi.fn();
    fetchScreensAhead(table, layer);
    layer.appear({ componentId: 'Home', componentName: 'Home', componentType: 'Component' });
    // Home's first requests are on their way when its first frame asks for the hidden tabs.
    const homeRequests = startAwaited();
    attachHiddenTabs(mounted);
    await vi.advanceTimersByTimeAsync(QUIET_MS * 4);
    expect(asked).toEqual([]);

    homeRequests();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    // The booking road alone, as one group: the search and the steps after it.
    expect(asked).toEqual(expect.arrayContaining(['NewBooking', 'NewBookingSummary', 'BookingSuccess']));
    expect(asked).not.toContain('Community');
    asked.length = 0;
    // A member's own request holds the next group back until it has answered.
    const search = startAwaited();
    arrive();
    await vi.advanceTimersByTimeAsync(QUIET_MS * 4);
    expect(asked).toEqual([]);
    search();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(asked).toEqual(['Home', 'Community', 'MyBookingMain', 'TabsMailBox', 'Settings']);
    expect(mounted).not.toHaveBeenCalled();

    arrive();
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(mounted).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(asked.slice(5)).toEqual(['Login']);
  });
});
