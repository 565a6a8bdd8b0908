import type { EventSubscription } from '../navigation/types';
import type { Breadcrumb, CrashReportingOptions, CrashReportingPort } from './types';

export interface ConsoleCrashReporting extends CrashReportingPort {
  /** The trail kept so far, oldest first. */
  breadcrumbs(): readonly Breadcrumb[];
  /** The options of the running service; undefined until it is started. */
  options(): CrashReportingOptions | undefined;
}

export interface ConsoleCrashReportingDeps {
  readonly now?: () => number;
  readonly report?: (message: string, error: unknown, trail: readonly Breadcrumb[]) => void;
}

function defaultReport(message: string, error: unknown, trail: readonly Breadcrumb[]): void {
  console.error(message, error, trail);
}

/**
 * A reporting service that keeps its trail in memory and writes reports to the console: enough to
 * see what led to a crash while no reporting server is wired in. Nothing is kept or reported
 * before it is started.
 */
export function createConsoleCrashReporting(deps: ConsoleCrashReportingDeps = {}): ConsoleCrashReporting {
  const now = deps.now ?? Date.now;
  const report = deps.report ?? defaultReport;
  let settings: CrashReportingOptions | undefined;
  let trail: Breadcrumb[] = [];
  let tracing: EventSubscription | undefined;

  function addBreadcrumb(crumb: Omit<Breadcrumb, 'timestamp'>): void {
    if (!settings) return;
    trail.push({ ...crumb, timestamp: now() });
    const excess = trail.length - settings.maxBreadcrumbs;
    if (excess > 0) trail = trail.slice(excess);
  }

  return {
    init(options) {
      settings = options;
      tracing?.remove();
      tracing = undefined;
      if (options.enableAutoPerformanceTracing) {
        tracing = options.screenTracing.registerComponentDidAppearListener(
          ({ componentName, componentType }) => {
            if (componentType !== 'Component') return;
            addBreadcrumb({ category: 'navigation', message: componentName });
          },
        );
      }
    },
    addBreadcrumb,
    captureException(error) {
      if (!settings) return;
      report(`crash report (${settings.environment})`, error, [...trail]);
    },
    breadcrumbs: () => [...trail],
    options: () => settings,
  };
}
