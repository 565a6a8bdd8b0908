/*
 * Drives the native reachability adapter through a fake library whose `report` plays the part of a
 * device change. `createNativeNetInfo` registers its own listener on creation, so a test has to
 * build the adapter before it calls `report`.
 */
import { createNativeNetInfo, type NetInfoApi } from './adapter.native';

function fakeNetInfo() {
  const listeners: ((state: { isConnected: boolean | null; type: string }) => void)[] = [];
  const api: NetInfoApi = {
    fetch: () => Promise.resolve({ isConnected: true, type: 'cellular' }),
    addEventListener: (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const report = (isConnected: boolean | null, type: string) => {
    // Iterates over a copy, so a listener that unsubscribes while being called cannot make the
    // loop skip the next one.
    for (const listener of [...listeners]) listener({ isConnected, type });
  };
  return { api, report };
}

describe('the native reachability', () => {
  it('is unknown until the library first reports, then follows it', () => {
    const { api, report } = fakeNetInfo();
    const netinfo = createNativeNetInfo(api);
    expect(netinfo.current()).toEqual({ isConnected: null, type: 'unknown' });
    report(false, 'none');
    expect(netinfo.current()).toEqual({ isConnected: false, type: 'none' });
  });

  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'cellular'],
    ['vpn', 'other'],
    ['bluetooth', 'other'],
  ])('reads a %s link as %s', (type, expected) => {
    const { api, report } = fakeNetInfo();
    const heard: string[] = [];
    createNativeNetInfo(api).subscribe((state) => heard.push(state.type));
    report(true, type);
    // Exactly one entry: the adapter's own listener also hears the report, but only the
    // subscriber's listener writes to `heard`.
    expect(heard).toEqual([expected]);
  });

  it('asks the device once on fetch', async () => {
    const { api } = fakeNetInfo();
    const netinfo = createNativeNetInfo(api);
    expect(await netinfo.fetch()).toEqual({ isConnected: true, type: 'cellular' });
    // The fake reports nothing here, so `cellular` can only come from `fetch` storing its answer.
    expect(netinfo.current().type).toBe('cellular');
  });
});
