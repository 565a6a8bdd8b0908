import type { EventSubscription } from '../navigation/types';
import type { CrashReportingPort } from './types';

/** Firebase Crashlytics' calls on the app's instance. */
export interface CrashlyticsApi {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<unknown>;
  setAttribute(name: string, value: string): Promise<unknown>;
  log(message: string): void;
  recordError(error: Error): void;
}

function errorOf(error: unknown): Error {
  return error instanceof Error
    ? error
    : new Error(typeof error === 'string' ? error : JSON.stringify(error));
}

/**
 * Firebase Crashlytics. Its project comes from the Firebase files of the native projects, so the
 * service address of the settings is not used; breadcrumbs become its log lines, which it sends
 * with the next report. A debug build collects nothing. Nothing is logged before `init`.
 */
export function createNativeCrashReporting(crashlytics: CrashlyticsApi): CrashReportingPort {
  let started = false;
  let tracing: EventSubscription | undefined;
  const log = (message: string) => {
    if (started) crashlytics.log(message);
  };
  return {
    init(options) {
      started = true;
      void crashlytics.setCrashlyticsCollectionEnabled(!options.debug).catch(() => undefined);
      void crashlytics.setAttribute('environment', options.environment).catch(() => undefined);
      tracing?.remove();
      tracing = options.enableAutoPerformanceTracing
        ? options.screenTracing.registerComponentDidAppearListener(({ componentName, componentType }) => {
            if (componentType === 'Component') log(`[navigation] ${componentName}`);
          })
        : undefined;
    },
    addBreadcrumb({ category, message, data }) {
      log(`[${category}] ${message}${data ? ` ${JSON.stringify(data)}` : ''}`);
    },
    captureException(error) {
      if (started) crashlytics.recordError(errorOf(error));
    },
  };
}
