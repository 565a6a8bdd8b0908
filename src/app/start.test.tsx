import { act, fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { onRegisterScreensOnLaunch } from '../core/navigation';
import { registerOnLoad } from '../core/startup';
import { createFakeNetInfo, OFFLINE, ONLINE } from '../platform/netinfo/fake';
import {
  createNavigationEngine,
  NavigationRoot,
  setNavigationAnimationsEnabled,
} from '../platform/navigation';
import { createFakeStorage } from '../platform/storage/fake';
import { createWorld } from '../test/world';
import { APP_SCREEN_SETS, APP_SCREENS } from './screens';
import { startApp as startTheApp } from './start';

/** The app as it starts: the real navigation engine drawn, the launch run from its event. */
async function startApp(options: { readonly offline: boolean }) {
  const netinfo = createFakeNetInfo(options.offline ? OFFLINE : ONLINE);
  const world = await createWorld({ ports: { netinfo, storage: createFakeStorage({ intro: 'true' }) } });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setNavigationAnimationsEnabled(false);
  const engine = createNavigationEngine();
  registerOnLoad(engine, {
    screens: APP_SCREENS,
    screenSets: APP_SCREEN_SETS,
    launchDeps: { client: world.api.client },
  });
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

describe('a screen that cannot be drawn', () => {
  it('says so in the current language with a Retry that draws it again, and reports the error', async () => {
    const world = await createWorld();
    world.storage.data.set('language', JSON.stringify('vi'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = vi.spyOn(world.platform.crashReporting, 'captureException');
    startTheApp(world.navigation);
    await onRegisterScreensOnLaunch();
    // An answer that breaks the schema's promise of a list.
    world.answerInstead('getLocations', async (send) => {
      const body = (await (await send()).json()) as { data: { getLocations: { items: unknown } } };
      body.data.getLocations.items = null;
      return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
    });
    const Home = world.navigation.factories.get('Home')?.();
    if (!Home) throw new Error('Home is not registered');
    const view = render(<Home componentId="Home" />);

    const notice = await view.findByTestId('screenFailure', {}, { timeout: 5000 });
    expect(within(notice).getByTestId('screenFailure-message').textContent).toBe(
      'Đã có lỗi xảy ra, vui lòng thử lại!',
    );
    expect(notice.textContent).not.toMatch(/Home|Screen/);
    expect(reported).toHaveBeenCalledWith(expect.any(TypeError));

    world.answerInstead('getLocations', undefined);
    fireEvent.click(within(notice).getByTestId('screenFailure-retry'));
    await view.findByTestId('home');
    expect(view.queryByTestId('screenFailure')).toBeNull();
  });
});
