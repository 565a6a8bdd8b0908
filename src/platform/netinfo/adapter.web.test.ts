/*
 * Checks the web adapter's subscription on a bare event target with a mocked `navigator.onLine`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebNetInfo } from './adapter.web';

describe('the web reachability', () => {
  it('reports the state at once and on every online or offline event', () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const target = new EventTarget() as Window;
    const netinfo = createWebNetInfo(target);
    const seen: (boolean | null)[] = [];
    const stop = netinfo.subscribe((state) => seen.push(state.isConnected));
    // The event carries no state; the adapter reads `onLine` again when it fires, so the mock must
    // change before the dispatch.
    online.mockReturnValue(false);
    target.dispatchEvent(new Event('offline'));
    online.mockReturnValue(true);
    target.dispatchEvent(new Event('online'));
    stop();
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([true, false, true]);
    online.mockRestore();
  });
});
