/*
 * Checks the in-memory trail of the console reporter: when it begins, how it is cut to its limit,
 * what the navigation events add to it and how it is handed to a report. The clock and the report
 * function are injected where a test needs to see them; screen events come from a recording
 * navigation layer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRecordingLayer } from '../../platform/navigation/fake';
import { createConsoleCrashReporting } from './console';
import type { CrashReportingOptions } from './types';

/**
 * The limit of three breadcrumbs is small so that a test can overflow it with a few calls.
 */
function options(overrides: Partial<CrashReportingOptions> = {}): CrashReportingOptions {
  return {
    dsn: '',
    debug: false,
    maxBreadcrumbs: 3,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 5000,
    enableAutoPerformanceTracing: true,
    screenTracing: createRecordingLayer().events(),
    tracesSampleRate: 0.01,
    environment: 'staging',
    ...overrides,
  };
}

describe('the console crash reporter', () => {
  // "early" comes before init and is lost. The fourth crumb, "d", makes the trail one too long, so
  // the oldest, "a", is cut off.
  it('keeps nothing before it is started, then only the newest breadcrumbs', () => {
    const service = createConsoleCrashReporting({ now: () => 7 });
    service.addBreadcrumb({ category: 'ui', message: 'early' });
    service.init(options());
    for (const message of ['a', 'b', 'c', 'd']) service.addBreadcrumb({ category: 'ui', message });
    expect(service.breadcrumbs().map((crumb) => crumb.message)).toEqual(['b', 'c', 'd']);
    expect(service.breadcrumbs()[0]?.timestamp).toBe(7);
  });

  it('traces screen changes, not top-bar buttons, and reports with the trail', () => {
    const layer = createRecordingLayer();
    const report = vi.fn();
    const service = createConsoleCrashReporting({ report });
    service.init(options({ screenTracing: layer.events() }));
    layer.appear({ componentId: 'c1', componentName: 'Comments', componentType: 'Component' });
    // Ignored for its type, so the trail below has exactly one crumb.
    layer.appear({ componentId: 'b1', componentName: 'FilterIcon', componentType: 'TopBarButton' });
    const error = new Error('boom');
    service.captureException(error);
    // The clock is the real one here, so the crumb is matched without its timestamp.
    expect(report).toHaveBeenCalledWith('crash report (staging)', error, [
      expect.objectContaining({ category: 'navigation', message: 'Comments' }),
    ]);
  });

  // init removes the earlier subscription before it registers again; otherwise each screen would
  // be added to the trail twice.
  it('a second start replaces the screen tracing instead of adding to it', () => {
    const layer = createRecordingLayer();
    const service = createConsoleCrashReporting();
    service.init(options({ screenTracing: layer.events() }));
    service.init(options({ screenTracing: layer.events() }));
    expect(layer.listenerCount()).toBe(1);
  });
});
