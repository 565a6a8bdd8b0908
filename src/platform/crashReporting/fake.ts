/*
 * Wraps the console reporter for tests: its report function collects errors in a list instead of
 * printing them, and its clock stands at 0 so that timestamps are predictable.
 */
import { createConsoleCrashReporting, type ConsoleCrashReporting } from './console';
import type { CrashReportingOptions } from './types';

export interface FakeCrashReporting extends ConsoleCrashReporting {
  /** Every start, in order. */
  readonly inits: CrashReportingOptions[];
  /**
   * Errors captured after a start, in order; earlier ones are dropped.
   */
  readonly exceptions: unknown[];
}

/** Keeps everything in memory for tests: starts, trail and reports. */
export function createFakeCrashReporting(): FakeCrashReporting {
  const inits: CrashReportingOptions[] = [];
  const exceptions: unknown[] = [];
  const inner = createConsoleCrashReporting({
    now: () => 0,
    report: (_message, error) => {
      exceptions.push(error);
    },
  });
  return {
    ...inner,
    inits,
    exceptions,
    // Replaces the spread init but must still call it, or the inner service would stay unstarted
    // and keep nothing.
    init(options) {
      inits.push(options);
      inner.init(options);
    },
  };
}
