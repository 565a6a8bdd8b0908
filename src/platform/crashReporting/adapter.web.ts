import { createConsoleCrashReporting, type ConsoleCrashReporting } from './console';

/** The console service, also told of errors nothing in the app caught. */
export function createWebCrashReporting(target: Window = window): ConsoleCrashReporting {
  const service = createConsoleCrashReporting();
  target.addEventListener('error', (event) => {
    service.captureException(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    service.captureException(event.reason);
  });
  return service;
}
