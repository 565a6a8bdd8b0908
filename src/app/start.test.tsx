/*
 * Runs whole launches against a fake world and checks what is asked for, in which order, and what
 * gets drawn. The helper `startApp` wires a real navigation engine, the registrations and the
 * drawn root, then emits the launch event. Two fetch wrappers observe the traffic: one logs
 * requests and answers in sequence, the other withholds requests until released, so a test can
 * look at the moment before an answer arrives. Both must be installed after the world is created
 * and before the app starts. The last test takes the production `startApp` instead and breaks one
 * answer to reach the failure notice.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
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
import { resetMemoryStore } from '../core/state';
import { createWorld, type World } from '../test/world';
import { attachHiddenTabs, fetchScreensAhead } from './preload';
import { APP_SCREEN_SETS, APP_SCREENS } from './screens';
import { firstRootAhead, startApp as startTheApp } from './start';

/**
 * The app as it starts: the real navigation engine drawn, the launch run from its event, the screens
 * fetched ahead and the hidden tabs mounted in their turn, as the web entry wires them.
 */
async function startApp(options: { readonly offline?: boolean; readonly world?: World } = {}) {
  // This connection state reaches the app only through a world created here. A world passed in
  // keeps its own ports, so `offline` and the returned `netinfo` are meant for calls without one.
  const netinfo = createFakeNetInfo(options.offline === true ? OFFLINE : ONLINE);
  const world =
    options.world ??
    (await createWorld({ ports: { netinfo, storage: createFakeStorage({ intro: 'true' }) } }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setNavigationAnimationsEnabled(false);
  const engine = createNavigationEngine();
  registerOnLoad(engine, {
    screens: APP_SCREENS,
    screenSets: APP_SCREEN_SETS,
    launchDeps: { client: world.api.client, prepareFirstRoot: firstRootAhead(world.api.client) },
  });
  fetchScreensAhead(APP_SCREENS, engine);
  render(<NavigationRoot engine={engine} attachWaitingTabs={attachHiddenTabs} />);
  // The event comes last, because the launch listener, the screens and the drawn root have to be
  // in place when it fires.
  act(() => {
    engine.emitAppLaunched();
  });
  // Each modal's layout is flattened to JSON, so a test can look for a screen name without knowing
  // how deeply it is nested.
  const modalNames = () => engine.getTree().modals.map((modal) => JSON.stringify(modal));
  return { engine, netinfo, modalNames };
}

/**
 * A header that was not sent is recorded as null, as `Headers.get` reports it.
 */
interface SentRequest {
  readonly operation: string;
  readonly authorization: string | null;
  readonly language: string | null;
}

/** The GraphQL operations the app sends and the answers it gets, in the order they happen. */
function recordRequests(): string[] {
  // Requests are passed on to whichever fetch is in place at this moment, so the world's own
  // answers have to be set up before this call.
  const answer = globalThis.fetch;
  const events: string[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    const name = (body as { operationName?: string }).operationName ?? '';
    events.push(`sent ${name}`);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and log the
      // answer before it came. A request that fails is logged as answered too, since it is no
      // longer on its way.
      return await answer(input, init);
    } finally {
      events.push(`answered ${name}`);
    }
  });
  return events;
}

/** Holds every GraphQL request the app sends until `release`, recording its name and headers. */
function holdRequests() {
  const answer = globalThis.fetch;
  const sent: SentRequest[] = [];
  let held: (() => void)[] = [];
  let holding = true;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    const headers = new Headers(init?.headers);
    sent.push({
      operation: (body as { operationName?: string }).operationName ?? '',
      authorization: headers.get('authorization'),
      language: headers.get('accept-language'),
    });
    if (!holding) return answer(input, init);
    // The app gets a pending promise, and the real request starts only when the queued function
    // runs. Its result or its failure is then handed on through the same promise.
    return new Promise<Response>((resolve, reject) => {
      held.push(() => {
        answer(input, init).then(resolve, reject);
      });
    });
  });
  return {
    sent,
    release() {
      // The flag is cleared before the queue is sent, so a request made from here on goes straight
      // through and does not join a queue that has already been emptied.
      holding = false;
      for (const send of held) send();
      held = [];
    },
  };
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

  it('of a returning member sends the brand request without the session and the location request with it, side by side', async () => {
    const world = await createWorld({ signIn: { email: 'member@example.com', password: 'Member@123' } });
    world.storage.data.set('intro', 'true');
    // Storage holds JSON text, hence the inner quotes around the language.
    world.storage.data.set('language', '"vi"');
    world.storage.data.set('token', JSON.stringify(world.token));
    world.storage.data.set('location', JSON.stringify({ id: '2' }));
    // A process's first launch: nothing is in memory yet, only in storage.
    resetMemoryStore();
    // Installed before the start, so the very first request is already caught.
    const requests = holdRequests();
    const { engine } = await startApp({ world });

    await vi.waitFor(() => {
      // Neither request has been answered at this point, so finding both proves that the second
      // does not wait for the first.
      expect(requests.sent.map((request) => request.operation)).toEqual(['getBusinessConfig', 'getLocation']);
    });
    // The brand request goes out in 'en' although 'vi' is stored; the location request carries
    // both the stored token and the stored language.
    expect(requests.sent).toEqual([
      { operation: 'getBusinessConfig', authorization: '', language: 'en' },
      { operation: 'getLocation', authorization: `Bearer ${world.token}`, language: 'vi' },
    ]);
    // The root depends on the withheld answers: it is still null here and appears after the
    // release.
    expect(engine.getTree().root).toBeNull();

    requests.release();
    await vi.waitFor(
      () => {
        expect(engine.getTree().root).not.toBeNull();
      },
      { timeout: 10_000 },
    );
  });

  it("of a first start asks for the intro's slides once, beside the start-up requests", async () => {
    // With no `intro` entry stored, the launch chooses the intro as its first root.
    const world = await createWorld();
    const requests = holdRequests();
    const { engine } = await startApp({ world });

    await vi.waitFor(() => {
      // Sorted, because the order among the three requests is not part of what is checked.
      expect(requests.sent.map((request) => request.operation).sort()).toEqual([
        'getBusinessConfig',
        'getLocations',
        'getWhiteLabelAppConfigMe',
      ]);
    });
    expect(engine.getTree().root).toBeNull();
    requests.release();
    // The intro draws the operator's slides: its own query took the answer asked for ahead.
    await screen.findByTestId('intro-slide-0', {}, { timeout: 10_000 });
    // Its two faces were asked for before it was drawn, in Latin only, and no icon font.
    expect(world.fonts.loaded).toEqual([
      { family: 'Manrope-Regular', text: '' },
      { family: 'Manrope-Medium', text: '' },
    ]);
    // A repeated slides query gets another 50 ms to show itself before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(JSON.stringify(engine.getTree().root)).toMatch('IntroScreen');
    expect(world.operations().filter((name) => name === 'getWhiteLabelAppConfigMe')).toHaveLength(1);
  });

  it('of a returning member mounts the hidden tabs only once nothing Home asked for is on its way', async () => {
    const world = await createWorld({ signIn: { email: 'member@example.com', password: 'Member@123' } });
    world.storage.data.set('intro', 'true');
    world.storage.data.set('token', JSON.stringify(world.token));
    world.storage.data.set('user', JSON.stringify(world.user));
    resetMemoryStore();
    const events = recordRequests();
    const { engine } = await startApp({ world });
    // False while there is no root or the root is not a set of tabs; true once each of its tabs is
    // attached.
    const hiddenTabsMounted = () => {
      const root = engine.getTree().root;
      return root?.type === 'bottomTabs' && root.attached.every(Boolean);
    };
    // Writes the mounting into the same log as the requests, so their order can be compared. The
    // tree may change again afterwards, and the `includes` check keeps the entry single.
    const stop = engine.subscribe(() => {
      if (hiddenTabsMounted() && !events.includes('tabs mounted')) events.push('tabs mounted');
    });

    await screen.findByTestId('home', {}, { timeout: 10_000 });
    expect(hiddenTabsMounted()).toBe(false);
    // Home's faces were asked for before it was drawn: the member's name needs the bold face's
    // Vietnamese part, and Home draws icons.
    expect(world.fonts.loaded).toEqual(
      expect.arrayContaining([
        { family: 'Manrope-Bold', text: world.user?.fullName },
        { family: 'Manrope-SemiBold', text: '' },
        { family: 'velmora-v1', text: '' },
      ]),
    );
    // The log is read only after this request has appeared. 'tabs mounted' must be in it by then,
    // because the slice below ends at that entry.
    await vi.waitFor(
      () => {
        expect(events).toContain('sent getPosts');
      },
      { timeout: 10_000 },
    );
    stop();
    // Home's own requests were sent and answered before the hidden tabs were mounted.
    const before = events.slice(0, events.indexOf('tabs mounted'));
    expect(before).toContain('sent getAvailableServiceGroups');
    // Equal counts mean nothing was in flight when the tabs were mounted. A log of sent A, sent B,
    // answered B would give 2 against 1 and fail.
    const sent = before.filter((event) => event.startsWith('sent ')).length;
    expect(before.filter((event) => event.startsWith('answered '))).toHaveLength(sent);
  });
});

describe('a screen that cannot be drawn', () => {
  it('says so in the current language with a Retry that draws it again, and reports the error', async () => {
    const world = await createWorld();
    world.storage.data.set('language', JSON.stringify('vi'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = vi.spyOn(world.platform.crashReporting, 'captureException');
    // The production start is needed here because it registers `ScreenFailure`; the helper above
    // passes no failure screen.
    startTheApp(world.navigation);
    await onRegisterScreensOnLaunch();
    // An answer that breaks the schema's promise of a list.
    world.answerInstead('getLocations', async (send) => {
      // The request really is sent and just the list is replaced. The reply still counts as a
      // success, so the error arises as a TypeError in the code that uses the list, not as a
      // failed request.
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
    // The notice must not show the user an internal screen name.
    expect(notice.textContent).not.toMatch(/Home|Screen/);
    expect(reported).toHaveBeenCalledWith(expect.any(TypeError));

    // The normal answer is restored before the click, or the retry would meet the broken list
    // again.
    world.answerInstead('getLocations', undefined);
    fireEvent.click(within(notice).getByTestId('screenFailure-retry'));
    await view.findByTestId('home');
    expect(view.queryByTestId('screenFailure')).toBeNull();
  });
});
