/*
 * Drives the Crashlytics adapter with a fake API that writes each call as a line of text, so a
 * test can compare content and order at once. Screen changes are simulated through a hand-made
 * navigation source, whose listener is caught when the adapter starts and then called directly by
 * the test.
 */
import type { EventSubscription, NavigationEvents } from '../navigation/types';
import { createNativeCrashReporting, type CrashlyticsApi } from './adapter.native';
import type { CrashReportingOptions } from './types';

function fakeCrashlytics() {
  const calls: string[] = [];
  const api: CrashlyticsApi = {
    // It has to return a promise, because init attaches a catch to the result.
    setCrashlyticsCollectionEnabled: (enabled) => {
      calls.push(`collect ${String(enabled)}`);
      return Promise.resolve(null);
    },
    setAttribute: (name, value) => {
      calls.push(`${name}=${value}`);
      return Promise.resolve(null);
    },
    log: (message) => calls.push(`log ${message}`),
    recordError: (error) => calls.push(`error ${error.message}`),
  };
  return { api, calls };
}

const subscription: EventSubscription = { remove: () => undefined };
/**
 * Holds the listener registered last; until an init with tracing replaces it, calling it does
 * nothing. It is shared by the whole file, so a test must start its own adapter before using it.
 */
let appeared: Parameters<NavigationEvents['registerComponentDidAppearListener']>[0] = () => undefined;
const events: NavigationEvents = {
  registerAppLaunchedListener: () => subscription,
  registerComponentDidAppearListener: (listener) => {
    appeared = listener;
    return subscription;
  },
  registerNavigationButtonPressedListener: () => subscription,
  registerModalDismissedListener: () => subscription,
};

const options = (debug: boolean): CrashReportingOptions => ({
  dsn: '',
  debug,
  maxBreadcrumbs: 150,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 10000,
  enableAutoPerformanceTracing: true,
  screenTracing: events,
  tracesSampleRate: 1,
  environment: 'PROD',
});

describe('the native crash reporting', () => {
  // Both calls are dropped, not queued for a later start.
  it('records nothing before it is started', () => {
    const { api, calls } = fakeCrashlytics();
    const reporting = createNativeCrashReporting(api);
    reporting.addBreadcrumb({ category: 'ui', message: 'tap' });
    reporting.captureException(new Error('early'));
    expect(calls).toEqual([]);
  });

  // Collection is the inverse of debug, while the environment is set either way.
  it.each([
    [false, 'collect true'],
    [true, 'collect false'],
  ])('with debug %s starts with %s', (debug, collection) => {
    const { api, calls } = fakeCrashlytics();
    createNativeCrashReporting(api).init(options(debug));
    // init makes both calls before it returns, so nothing has to be awaited here.
    expect(calls).toEqual([collection, 'environment=PROD']);
  });

  it('logs breadcrumbs and screens, and records errors of any kind as errors', () => {
    const { api, calls } = fakeCrashlytics();
    const reporting = createNativeCrashReporting(api);
    reporting.init(options(false));
    reporting.addBreadcrumb({ category: 'http', message: 'login', data: { status: '500' } });
    appeared({ componentId: 'c1', componentName: 'Home', componentType: 'Component' });
    // A top-bar button also reports that it appeared, but only the type "Component" counts as a
    // screen, so this leaves no line.
    appeared({ componentId: 'b1', componentName: 'NavRightText', componentType: 'TopBarButton' });
    // A thrown text is wrapped in an Error, since recordError takes nothing else.
    reporting.captureException('a thrown text');
    // The first two calls are the collection and environment lines from init.
    expect(calls.slice(2)).toEqual([
      'log [http] login {"status":"500"}',
      'log [navigation] Home',
      'error a thrown text',
    ]);
  });
});
