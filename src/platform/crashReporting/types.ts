import type { NavigationEvents } from '../navigation/types';

export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly data?: Readonly<Record<string, string>>;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

/**
 * Settings of the reporting service, given once when it starts. There is deliberately no report
 * filter: every report is sent as it was made.
 */
export interface CrashReportingOptions {
  /** Where reports go: `https://<public key>@<server>/<project id>`. */
  readonly dsn: string;
  readonly debug: boolean;
  readonly maxBreadcrumbs: number;
  readonly enableAutoSessionTracking: boolean;
  readonly sessionTrackingIntervalMillis: number;
  readonly enableAutoPerformanceTracing: boolean;
  /** Screen changes are traced through these events of the navigation layer. */
  readonly screenTracing: NavigationEvents;
  readonly tracesSampleRate: number;
  readonly environment: string;
}

/** The crash and performance reporting service. */
export interface CrashReportingPort {
  init(options: CrashReportingOptions): void;
  addBreadcrumb(crumb: Omit<Breadcrumb, 'timestamp'>): void;
  captureException(error: unknown): void;
}
