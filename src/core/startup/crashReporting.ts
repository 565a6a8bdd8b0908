import { getPlatform } from '../../platform';
import type { CrashReportingOptions } from '../../platform/crashReporting/types';
import type { NavigationEvents } from '../../platform/navigation/types';
import { navigationLayer, registerOnce } from '../navigation';

/** Builds of this environment report nothing. */
const UNREPORTED_ENVIRONMENT = 'DEV';
const PRODUCTION_ENVIRONMENT = 'production';

export function shouldReportCrashes(environment: string): boolean {
  return environment !== UNREPORTED_ENVIRONMENT;
}

/** Production traces a larger share of sessions; every other build only a trickle. */
export function traceSampleRate(environment: string): number {
  return environment === PRODUCTION_ENVIRONMENT ? 0.3 : 0.01;
}

export function crashReportingOptions(
  settings: { readonly environment: string; readonly dsn: string },
  screenTracing: NavigationEvents,
): CrashReportingOptions {
  return {
    dsn: settings.dsn,
    debug: false,
    maxBreadcrumbs: 150,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 5000,
    enableAutoPerformanceTracing: true,
    screenTracing,
    tracesSampleRate: traceSampleRate(settings.environment),
    environment: settings.environment,
  };
}

/** Starts the reporting service once per process, unless this build reports nothing. */
export function startCrashReporting(): void {
  const { APP_ENV_NAME, CRASH_REPORTING_DSN } = getPlatform().config.get();
  if (!shouldReportCrashes(APP_ENV_NAME)) return;
  registerOnce('crashReporting', () => {
    getPlatform().crashReporting.init(
      crashReportingOptions(
        { environment: APP_ENV_NAME, dsn: CRASH_REPORTING_DSN },
        navigationLayer().events(),
      ),
    );
  });
}
