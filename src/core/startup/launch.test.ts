/*
 * Drives whole launches through onAppLaunched on fake platform parts and checks what is requested,
 * when the root appears and what state is left behind. The scripted client holds each query open
 * until a test settles it by operation name, so the start-up requests can be answered in either
 * order, late or with an error. Fake timers let the time limit pass only when a test advances it.
 * Every test calls install before launching, since storage and environment differ between tests,
 * and reads the outcome from the commands the recording layer kept.
 */
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { Kind } from 'graphql';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeConfig } from '../../platform/config/fake';
import { createFakeCrashReporting } from '../../platform/crashReporting/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import {
  configureLaunchHooks,
  lazyScreen,
  resetLaunchHooks,
  setNavigationLayer,
  setScreenClient,
} from '../navigation';
import { createRecordingLayer, type RecordingLayer } from '../../platform/navigation/fake';
import { placeholderScreen } from '../../test/placeholders';
import { MemoryStore, locationVar, resetMemoryStore, userVar } from '../state';
import { Colors, DEFAULT_COLORS } from '../theme';
import { resetBrandColors } from '../theme/colors';
import { onAppLaunched } from './launch';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // TypeScript can't tell that the promise executor runs synchronously, so both variables need a
  // starting value; the real functions have replaced them before the return.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Fragments are skipped, and an operation without a name gives an empty string.
 */
function operationName(document: DocumentNode): string {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  return operation?.name?.value ?? '';
}

/** A client whose every query waits until the test answers it by operation name. */
function scriptedClient() {
  // Holds one entry per name: a repeated query replaces the earlier one, whose promise then stays
  // pending, while `sent` records both in order.
  const pending = new Map<string, Deferred<{ data: unknown }>>();
  const sent: string[] = [];
  const query = vi.fn((options: { query: DocumentNode }) => {
    const name = operationName(options.query);
    sent.push(name);
    const answer = deferred<{ data: unknown }>();
    pending.set(name, answer);
    return answer.promise;
  });
  const settle = (name: string): Deferred<{ data: unknown }> => {
    const answer = pending.get(name);
    // Failing here means the launch had not reached that request yet. The location request leaves
    // only after storage is read, so a test has to flush before answering it.
    if (!answer) throw new Error(`${name} was not sent`);
    return answer;
  };
  return {
    client: { query } as unknown as ApolloClient,
    sent,
    answer: (name: string, data: unknown) => {
      settle(name).resolve({ data });
    },
    fail: (name: string) => {
      settle(name).reject(new Error('connection refused'));
    },
  };
}

/**
 * Lets waiting promise callbacks run without using up any of the request time limit.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let layer: RecordingLayer;
/**
 * Screen registration waits on this promise, so a launch issues no default options and no root
 * until the test resolves it.
 */
let iconsReady: Deferred<undefined>;
const setLanguage = vi.fn();

/**
 * Storage values are the raw stored text, which is why JSON strings carry their own quotes, as in
 * '"t"'. The crash reporter is returned for the test that counts its starts.
 */
function install(storage: Record<string, string>, env: Record<string, string> = {}) {
  const crashReporting = createFakeCrashReporting();
  setPlatform(
    createFakePlatform({
      storage: createFakeStorage(storage),
      config: createFakeConfig(env),
      crashReporting,
    }),
  );
  return crashReporting;
}

beforeEach(() => {
  // Has to precede the launch, whose time limit must be set on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  layer = createRecordingLayer();
  setNavigationLayer(layer);
  iconsReady = deferred();
  setLanguage.mockReset();
  configureLaunchHooks({
    iconsLoaded: () => iconsReady.promise,
    setLanguage,
    detectSystemLanguage: () => 'vi-VN',
  });
  // The store and the observable values live at module level, so a user or location from one test
  // would otherwise reach the next.
  resetMemoryStore();
  userVar(null);
  locationVar(null);
});

afterEach(() => {
  vi.useRealTimers();
  resetLaunchHooks();
  // The brand colours are shared too: a test that applied a brand would break the later comparison
  // with DEFAULT_COLORS.
  resetBrandColors();
  setScreenClient(undefined);
});

const commandNames = () => layer.commands.map((entry) => entry.command);

describe('onAppLaunched', () => {
  // Only the order of the answers changes between the rows; the requests leave in the same order
  // in both.
  it.each([
    ['the brand', ['getBusinessConfig', 'getLocation']],
    ['the location', ['getLocation', 'getBusinessConfig']],
  ])(
    'sends the location request beside the brand request, and shows the root once both answered (%s first)',
    async (_, answerOrder) => {
      const storage = {
        intro: 'true',
        language: '"vi"',
        location: JSON.stringify({ id: '2', name: 'Stored' }),
        user: JSON.stringify({ id: 'u1', email: 'member@example.com', token: 't', refreshToken: 'r' }),
        token: '"t"',
      };
      install(storage);
      configureLaunchHooks({ screens: { Home: placeholderScreen('Home') } });
      const server = scriptedClient();
      const launch = onAppLaunched({ client: server.client });

      await flush();
      // Both requests are out while neither is answered. The stored location has an id, so
      // getLocation is sent; the tests without a stored location see getLocations instead.
      expect(server.sent).toEqual(['getBusinessConfig', 'getLocation']);
      expect(MemoryStore.intro).toBe(true);

      const answers: Record<string, unknown> = {
        getBusinessConfig: {
          getBusinessConfig: { id: 'b', primaryColor: '#0F766E', primaryButtonTextColor: '#FFFFFF' },
        },
        getLocation: { getLocation: { id: '2', name: 'Fresh' } },
      };
      const [first = '', second = ''] = answerOrder;
      server.answer(first, answers[first]);
      await flush();
      // One answer is not enough, whichever it is: no screen is registered while the other request
      // is open.
      expect(layer.factories.size).toBe(0);

      server.answer(second, answers[second]);
      await flush();
      // The hex pairs of #0F766E read as decimals: 0F is 15, 76 is 118 and 6E is 110.
      expect(Colors.primary).toBe('rgba(15, 118, 110, 1)');
      expect(MemoryStore.businessConfig).toMatchObject({ id: 'b' });
      // Screens are registered by now, but the icons are still pending, so neither the language
      // nor any navigation command has gone out.
      expect(layer.factories.size).toBeGreaterThan(0);
      expect(setLanguage).not.toHaveBeenCalled();
      expect(commandNames()).toEqual([]);

      iconsReady.resolve(undefined);
      await launch;
      expect(setLanguage).toHaveBeenCalledWith('"vi"');
      expect(commandNames()).toEqual(['setDefaultOptions', 'setRoot']);
      expect(layer.commands[1]?.args[0]).toMatchObject({ root: { bottomTabs: {} } });
      expect(locationVar()).toMatchObject({ id: '2', name: 'Fresh' });
      // The observable value is a copy, so it never shares an object with the memory store.
      expect(locationVar()).not.toBe(MemoryStore.location);
      expect(userVar()).toMatchObject({ email: 'member@example.com' });
    },
  );

  // Anything but a readable flag counts as an unseen intro: 'yes' leads to the same root as empty
  // storage.
  it.each([
    ['a seen intro', { intro: 'true' }, ['Home'], ['main']],
    ['no stored state', {}, ['IntroScreen'], ['intro']],
    ['a damaged flag', { intro: 'yes' }, ['IntroScreen'], ['intro']],
  ])(
    'with %s, fetches and prepares the root it will show before the brand answers',
    async (_, storage, fetched, prepared) => {
      install(storage);
      const loads: string[] = [];
      // The loader notes its name and never finishes, so the test sees that fetching began without
      // needing a real screen.
      const fetching = (name: string) =>
        lazyScreen(() => {
          loads.push(name);
          return new Promise<ComponentType<object>>(() => undefined);
        });
      configureLaunchHooks({ screens: { Home: fetching('Home'), IntroScreen: fetching('IntroScreen') } });
      const server = scriptedClient();
      const roots: string[] = [];
      // Not awaited, because this launch cannot finish: no request is answered and the icons stay
      // pending.
      void onAppLaunched({ client: server.client, prepareFirstRoot: (root) => roots.push(root) });

      await flush();
      expect(server.sent[0]).toBe('getBusinessConfig');
      expect(loads).toEqual(fetched);
      expect(roots).toEqual(prepared);
    },
  );

  it('starts the root when preparing it fails', async () => {
    install({});
    const server = scriptedClient();
    iconsReady.resolve(undefined);
    const launch = onAppLaunched({
      client: server.client,
      // startFirstRoot catches this error, so the launch carries on to the root.
      prepareFirstRoot: () => {
        throw new Error('no slides today');
      },
    });
    await flush();
    server.fail('getBusinessConfig');
    server.fail('getLocations');
    await launch;
    // The last command is the root, and a stack rather than bottom tabs marks it as the intro.
    expect(layer.commands.at(-1)?.args[0]).toMatchObject({ root: { stack: {} } });
  });

  it('reads a stored user without its token as signed out', async () => {
    install({ user: JSON.stringify({ id: 'u1', email: 'member@example.com', token: 't' }) });
    const server = scriptedClient();
    iconsReady.resolve(undefined);
    const launch = onAppLaunched({ client: server.client });
    // Nothing is answered, so both requests have to run out; 16 s is well past their 8 s limit.
    await vi.advanceTimersByTimeAsync(16000);
    await launch;
    // The token inside the stored user does not count. No separate token is stored, so
    // seedObservableValues publishes null.
    expect(userVar()).toBeNull();
  });

  it('gives the two requests 8 s together, then shows the intro with the defaults and drops the late answers', async () => {
    install({});
    const server = scriptedClient();
    iconsReady.resolve(undefined);
    const launch = onAppLaunched({ client: server.client });

    await flush();
    expect(server.sent).toEqual(['getBusinessConfig', 'getLocations']);
    // One millisecond short of the limit nothing is shown. The next one ends both requests, which
    // proves that they run side by side: one after the other they would need 16 s.
    await vi.advanceTimersByTimeAsync(7999);
    expect(commandNames()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await launch;

    expect(Colors.primary).toBe(DEFAULT_COLORS.primary);
    expect(setLanguage).toHaveBeenCalledWith('vi-VN');
    expect(layer.commands.at(-1)?.args[0]).toMatchObject({ root: { stack: {} } });
    expect(userVar()).toBeNull();
    expect(locationVar()).toBeNull();

    // Both promises resolve only now, after the launch has finished without them; neither the
    // colours nor the location may change any more.
    server.answer('getBusinessConfig', {
      getBusinessConfig: { id: 'b', primaryColor: '#0F766E', primaryButtonTextColor: '#FFFFFF' },
    });
    server.answer('getLocations', { getLocations: { items: [{ id: '1' }] } });
    await flush();
    expect(Colors.primary).toBe(DEFAULT_COLORS.primary);
    expect(MemoryStore.location).toBeNull();
  });

  it('shows the root only when a slow brand answer has come, the location having answered at once', async () => {
    install({ intro: 'true' });
    const server = scriptedClient();
    iconsReady.resolve(undefined);
    const launch = onAppLaunched({ client: server.client });
    await flush();
    server.answer('getLocations', { getLocations: { items: [{ id: '1', name: 'First' }] } });
    // 5 s is inside the 8 s limit, so the brand request is still open and its answer still counts.
    await vi.advanceTimersByTimeAsync(5000);
    expect(commandNames()).toEqual([]);
    server.answer('getBusinessConfig', {
      getBusinessConfig: { id: 'b', primaryColor: '#0F766E', primaryButtonTextColor: '#FFFFFF' },
    });
    await launch;
    expect(Colors.primary).toBe('rgba(15, 118, 110, 1)');
    expect(locationVar()).toMatchObject({ id: '1' });
    expect(commandNames()).toContain('setRoot');
  });

  it('keeps the stored location when the location request fails', async () => {
    install({ location: JSON.stringify({ id: '3', name: 'Stored' }) });
    const server = scriptedClient();
    iconsReady.resolve(undefined);
    const launch = onAppLaunched({ client: server.client });
    await flush();
    server.fail('getBusinessConfig');
    await flush();
    // The request fails after the stored location was loaded, and that value is what gets
    // published.
    server.fail('getLocation');
    await launch;
    expect(locationVar()).toMatchObject({ id: '3', name: 'Stored' });
    expect(commandNames()).toContain('setRoot');
  });

  it.each([
    ['DEV', 0],
    ['staging', 1],
    ['production', 1],
  ])('with APP_ENV_NAME %s starts crash reporting %i times over two launches', async (env, starts) => {
    const crashReporting = install({}, { APP_ENV_NAME: env });
    iconsReady.resolve(undefined);
    // Answers at once, so these launches can be awaited without moving the fake clock.
    const answering = {
      query: () => Promise.resolve({ data: { getBusinessConfig: null, getLocations: { items: [] } } }),
    } as unknown as ApolloClient;

    await onAppLaunched({ client: answering });
    const listeners = layer.listenerCount();
    await onAppLaunched({ client: answering });

    expect(crashReporting.inits).toHaveLength(starts);
    expect(layer.listenerCount()).toBe(listeners);
    // Two processors and the button listener, and the screen tracing of a started crash reporter.
    expect(listeners).toBe(3 + starts);
    // The root and the default options are issued on each launch, unlike the listeners and
    // processors, which are registered once.
    expect(commandNames().filter((name) => name === 'setRoot')).toHaveLength(2);
    expect(commandNames().filter((name) => name === 'setDefaultOptions')).toHaveLength(2);
  });
});
