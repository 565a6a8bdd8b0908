import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registerOnLoad } from '../core/startup';
import { createFakeNetInfo, OFFLINE, ONLINE } from '../platform/netinfo/fake';
import {
  createNavigationEngine,
  NavigationRoot,
  setNavigationAnimationsEnabled,
} from '../platform/navigation';
import { createFakeStorage } from '../platform/storage/fake';
import { createWorld } from '../test/world';
import { APP_SCREENS } from './screens';

/** The app as it starts: the real navigation engine drawn, the launch run from its event. */
async function startApp(options: { readonly offline: boolean }) {
  const netinfo = createFakeNetInfo(options.offline ? OFFLINE : ONLINE);
  const world = await createWorld({ ports: { netinfo, storage: createFakeStorage({ intro: 'true' }) } });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setNavigationAnimationsEnabled(false);
  const engine = createNavigationEngine();
  registerOnLoad(engine, { screens: APP_SCREENS, launchDeps: { client: world.api.client } });
  render(<NavigationRoot engine={engine} />);
  act(() => {
    engine.emitAppLaunched();
  });
  const modalNames = () => engine.getTree().modals.map((modal) => JSON.stringify(modal));
  return { engine, netinfo, modalNames };
}

describe('a start', () => {
  it('while offline shows the lost-connection screen once the root is up, and again after a later loss', async () => {
    const { netinfo, modalNames } = await startApp({ offline: true });
    // The launch runs its requests and fetches Home's module first, as in the app.
    await vi.waitFor(
      () => {
        expect(modalNames().join()).toMatch('LostInternet');
      },
      { timeout: 10_000 },
    );
    await act(async () => {
      netinfo.set(ONLINE);
      // Past the navigation's one-modal-per-500-ms pause, which a quick flap would fall into.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    await vi.waitFor(
      () => {
        expect(modalNames()).toEqual([]);
      },
      { timeout: 10_000 },
    );
    await act(async () => {
      netinfo.set(OFFLINE);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await vi.waitFor(
      () => {
        expect(modalNames().join()).toMatch('LostInternet');
      },
      { timeout: 10_000 },
    );
  });
});
