/*
 * Checks the start-up rules first one by one and then together on a navigation engine. The single
 * rules take plain values and are called directly, with screen names supplied by the test. The
 * last group loads the hooks twice and launches twice before each test, then presses buttons and
 * pushes screens to see the rules act through the engine. Where a rule should not apply, the tests
 * ask for the very same object back, not just an equal one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApolloClient } from '@apollo/client';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeConfig } from '../../platform/config/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import { createNavigationEngine, type NavigationEngine } from '../../platform/navigation';
import type { ComponentDidAppearEvent, Layout } from '../../platform/navigation/types';
import { resetLaunchHooks, setScreenClient } from '../navigation';
import { createRecordingLayer } from '../../platform/navigation/fake';
import { MemoryStore, resetMemoryStore } from '../state';
import { appearanceRecorder } from './appearance';
import { crashReportingOptions, shouldReportCrashes, traceSampleRate } from './crashReporting';
import { homeButtonRule } from './homeButtonLayout';
import { onAppLaunched } from './launch';
import { registerOnLoad } from './load';
import { addModalCloseButton } from './modalCloseButton';
import { NO_SCREEN_SETS, type ScreenSets } from './screens';

// The rules know no screen of their own: these stand in for the sets the app's features name.
const SETS: ScreenSets = { untracked: ['SelectLocation'], withHomeButton: ['NewBookingSummary'] };

describe('crash reporting by environment', () => {
  // Names are compared exactly, case included: 'Production' is reported but sampled at 0.01, since
  // only 'production' gets 0.3.
  it.each([
    ['DEV', false, 0.01],
    ['production', true, 0.3],
    ['Production', true, 0.01],
    ['staging', true, 0.01],
    ['', true, 0.01],
  ])('APP_ENV_NAME %j: reports %s, samples %d of traces', (environment, reports, rate) => {
    expect(shouldReportCrashes(environment)).toBe(reports);
    expect(traceSampleRate(environment)).toBe(rate);
  });

  it('passes the recorded options with the environment name', () => {
    const events = createRecordingLayer().events();
    // The whole object is compared, so an extra option with a defined value fails the test as
    // surely as a missing one.
    expect(crashReportingOptions({ environment: 'staging', dsn: 'https://k@host/1' }, events)).toEqual({
      dsn: 'https://k@host/1',
      debug: false,
      maxBreadcrumbs: 150,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 5000,
      enableAutoPerformanceTracing: true,
      screenTracing: events,
      tracesSampleRate: 0.01,
      environment: 'staging',
    });
  });
});

describe('the screen-appearance record', () => {
  const shown = (
    componentId: string,
    componentName: string,
    componentType: ComponentDidAppearEvent['componentType'] = 'Component',
  ): ComponentDidAppearEvent => ({ componentId, componentName, componentType });

  // Each row starts with 'Community' recorded, so that value in the last column means the event
  // was ignored. The two SelectLocation rows differ only in their sets, which shows that the name
  // is skipped because of the set and not by the rule itself.
  it.each([
    ['a pushed screen', SETS, shown('Component12', 'Comments'), 'Component12'],
    ['an overlay under its name', SETS, shown('ModalSort', 'ModalSort'), 'ModalSort'],
    ['an untracked screen', SETS, shown('Component14', 'SelectLocation'), 'Community'],
    ['a screen no set names', NO_SCREEN_SETS, shown('Component14', 'SelectLocation'), 'Component14'],
    [
      'a top-bar button component',
      SETS,
      shown('Community-filter', 'FilterIcon', 'TopBarButton'),
      'Community',
    ],
    ['a screen named as the recorded id', SETS, shown('Component17', 'Community'), 'Community'],
  ])('%s leaves currentComponentId at %s', (_label, sets, event, expected) => {
    // A store of its own keeps the recorder away from the shared MemoryStore.
    const store = { currentComponentId: 'Community' };
    appearanceRecorder(sets.untracked, store)(event);
    expect(store.currentComponentId).toBe(expected);
  });
});

describe('the modal close-button rule', () => {
  const close = { id: 'closeModal', color: '#0D0A03' };

  // A null list is treated like a missing one and gets the close button, while an empty list is
  // kept as it is. An undefined last column stands for a rule that does not apply.
  it.each([
    ['no left-button list', 'showModal', { title: { text: 'T' } }, [close]],
    ['a null list', 'showModal', { leftButtons: null }, [close]],
    ['an empty list', 'showModal', { leftButtons: [] }, []],
    ['its own list', 'showModal', { leftButtons: [{ id: 'mine' }] }, [{ id: 'mine' }]],
    ['a push', 'push', { title: { text: 'T' } }, undefined],
    ['an overlay', 'showOverlay', {}, undefined],
  ])('a top bar with %s on %s', (_label, command, topBar, leftButtons) => {
    const result = addModalCloseButton(topBar, command) as { leftButtons?: unknown };
    // A rule that does not apply returns its argument itself. In the other rows toMatchObject also
    // compares array lengths, so the empty list must really stay empty, while the button's icon
    // fields may vary.
    if (leftButtons === undefined) expect(result).toBe(topBar);
    else expect(result.leftButtons).toMatchObject(leftButtons);
  });

  it('leaves a screen without a top-bar section untouched', () => {
    expect(addModalCloseButton(undefined, 'showModal')).toBeUndefined();
  });
});

describe('the home-button layout rule', () => {
  const addHomeButton = homeButtonRule(SETS.withHomeButton);
  // Brings a right button, visible tabs and a layout section of its own, so the tests can tell
  // what the rule replaces, drops and keeps.
  const summary: Layout = {
    component: {
      id: 'NewBookingSummary',
      name: 'NewBookingSummary',
      passProps: { isBookingExtraService: true },
      options: {
        topBar: { title: { text: 'Summary' }, rightButtons: [{ id: 'other' }] },
        bottomTabs: { visible: true },
        layout: { backgroundColor: '#000' },
      },
    },
  };

  it('gives a single named screen only the home button and hidden tabs', () => {
    expect(addHomeButton(summary)).toMatchObject({
      component: { id: 'NewBookingSummary', passProps: { isBookingExtraService: true } },
    });
    const result = addHomeButton(summary) as Extract<Layout, { component: unknown }>;
    // The title survives because the top bar is spread into the new one. The options around it are
    // built afresh, so the layout section with its background colour is gone, and 'other' has
    // given way to the home button.
    expect(result.component.options).toEqual({
      topBar: {
        title: { text: 'Summary' },
        rightButtons: [expect.objectContaining({ id: 'backHome' }) as unknown],
      },
      bottomTabs: { visible: false },
    });
  });

  // In the first row the top level holds a stack, so the rule never looks at the summary inside
  // it. The null component gets past the type only through the cast.
  it.each<[string, Layout, ScreenSets]>([
    ['inside a stack', { stack: { children: [summary] } }, SETS],
    ['another screen', { component: { name: 'Comments', options: { topBar: { visible: false } } } }, SETS],
    ['an empty component', { component: null } as unknown as Layout, SETS],
    ['a screen no set names', summary, NO_SCREEN_SETS],
  ])('passes a layout %s unchanged', (_label, layout, sets) => {
    expect(homeButtonRule(sets.withHomeButton)(layout)).toBe(layout);
  });
});

describe('the start-up hooks on the navigation engine', () => {
  let engine: NavigationEngine;
  // With a null brand the default colours stay, and the empty list offers no location to choose.
  const answering = {
    query: () => Promise.resolve({ data: { getBusinessConfig: null, getLocations: { items: [] } } }),
  } as unknown as ApolloClient;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    resetMemoryStore();
    // The stored intro flag makes the launch show the main tabs, whose Home screen the tests push
    // onto; the DEV environment keeps crash reporting from starting.
    setPlatform(
      createFakePlatform({
        storage: createFakeStorage({ intro: 'true' }),
        config: createFakeConfig({ APP_ENV_NAME: 'DEV' }),
      }),
    );
    engine = createNavigationEngine();
    registerOnLoad(engine, { screens: {}, screenSets: SETS, launchDeps: { client: answering } });
    registerOnLoad(engine, { screens: {}, screenSets: SETS, launchDeps: { client: answering } });
    // Called directly rather than through the app-launched listener, so that the root is in place
    // before a test begins.
    await onAppLaunched({ client: answering, screenSets: SETS });
    await onAppLaunched({ client: answering, screenSets: SETS });
  });

  afterEach(() => {
    resetLaunchHooks();
    setScreenClient(undefined);
  });

  it('adds the close button to a modal shown straight through the layer', async () => {
    // The empty topBar matters: the rule adds its button only to a top bar that is an object and
    // leaves a missing one alone.
    await engine.showModal({
      component: { id: 'amenities', name: 'ListAmenities', options: { topBar: {} } },
    });
    const buttons = engine.getComponentOptions('amenities')?.topBar?.leftButtons ?? [];
    expect(buttons.map((button) => button.id)).toEqual(['closeModal']);
  });

  it('"closeModal" dismisses the modal and "backHome" pops the stack to its root', async () => {
    await engine.showModal({
      component: { id: 'amenities', name: 'ListAmenities', options: { topBar: {} } },
    });
    engine.pressTopBarButton('amenities', 'closeModal');
    // The press is handled asynchronously, so the test polls until the modal has gone.
    await vi.waitFor(() => {
      expect(engine.getTree().modals).toHaveLength(0);
    });

    // Two pushes put the summary two levels above Home, so a plain pop would stop at 'extra' and
    // fail the last check.
    await engine.push('Home', { component: { id: 'extra', name: 'BookingExtraService' } });
    await engine.push('extra', { component: { id: 'summary', name: 'NewBookingSummary' } });
    // BookingExtraService is not in the set, so its tabs are not hidden; an unset value passes as
    // well as true.
    expect(engine.getComponentOptions('extra')?.bottomTabs?.visible).not.toBe(false);
    expect(engine.getComponentOptions('summary')?.bottomTabs?.visible).toBe(false);
    engine.pressTopBarButton('summary', 'backHome');
    await vi.waitFor(() => {
      expect(engine.getTopComponentId()).toBe('Home');
    });
  });

  it('records appearances after loading, and loading twice adds no listener', () => {
    engine.notifyDidAppear('Community');
    // No store was handed to the recorder on load, so it writes to the shared MemoryStore.
    expect(MemoryStore.currentComponentId).toBe('Community');

    const layer = createRecordingLayer();
    registerOnLoad(layer, { screens: {}, screenSets: SETS });
    // Taken as the baseline instead of a fixed number, so the check holds however many listeners
    // one load adds.
    const once = layer.listenerCount();
    registerOnLoad(layer, { screens: {}, screenSets: SETS });
    expect(layer.listenerCount()).toBe(once);
  });
});
