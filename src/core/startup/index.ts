export { onAppLaunched, launchInBackground, type LaunchDeps } from './launch';
export { registerOnLoad, type LoadOptions } from './load';
export { recordAppearance } from './appearance';
export { UNTRACKED_SCREENS, SCREENS_WITH_HOME_BUTTON, isTrackedScreen } from './screens';
export { defaultNavigationOptions } from './defaultOptions';
export { addModalCloseButton, modalCloseButton, CLOSE_MODAL_BUTTON_ID } from './modalCloseButton';
export { addHomeButtonToBookingStep } from './bookingStepLayout';
export {
  crashReportingOptions,
  shouldReportCrashes,
  startCrashReporting,
  traceSampleRate,
} from './crashReporting';
export { STARTUP_REQUEST_LIMIT_MS, TimeLimitError, timeLimitedClient, withTimeLimit } from './timeLimit';
