import type { ApolloClient } from '@apollo/client';
import { getPlatform } from '../../platform';
import { apiClient } from '../api/client';
import { GetBusinessConfigDocument } from '../api/operations';
import {
  issue,
  navigationLayer,
  onIntroScreenLaunch,
  onMainContentLaunch,
  onRegisterScreensOnLaunch,
  preloadScreen,
  registerGlobalButtonHandlers,
  registerOnce,
} from '../navigation';
import {
  MemoryStore,
  loadStorageIntoStore as defaultLoadStorage,
  locationVar,
  restoreCurrentLocation as defaultRestoreLocation,
  userVar,
} from '../state';
import { initColor, prepareIcons } from '../theme';
import { startCrashReporting } from './crashReporting';
import { defaultNavigationOptions } from './defaultOptions';
import { homeButtonRule } from './homeButtonLayout';
import { addModalCloseButton } from './modalCloseButton';
import { NO_SCREEN_SETS, type ScreenSets } from './screens';
import { STARTUP_REQUEST_LIMIT_MS, timeLimitedClient } from './timeLimit';
import { errorMessage } from '../util/values';

/** What the launch talks to; tests replace the slow or remote parts. */
export interface LaunchDeps {
  readonly client: ApolloClient;
  readonly requestLimitMs: number;
  readonly loadStorageIntoStore: () => Promise<void>;
  readonly restoreCurrentLocation: (client: ApolloClient) => Promise<void>;
  readonly registerScreens: () => Promise<void>;
  readonly showMainContent: () => Promise<unknown>;
  readonly showIntro: () => Promise<unknown>;
  /** The screens the global rules single out, as the app's features name them. */
  readonly screenSets: ScreenSets;
  /**
   * Starts what the first root will ask for as soon as the stored state says which root it is, so it
   * arrives while the start-up requests are on their way; its code is fetched besides.
   */
  readonly prepareFirstRoot: (root: FirstRoot) => void;
}

/** The two roots a launch can show: the five tabs or the intro. */
export type FirstRoot = 'main' | 'intro';

// The app's client is looked up only when a test has not given its own.
const defaultDeps = (overrides: Partial<LaunchDeps>): LaunchDeps => ({
  client: overrides.client ?? apiClient(),
  requestLimitMs: STARTUP_REQUEST_LIMIT_MS,
  loadStorageIntoStore: defaultLoadStorage,
  restoreCurrentLocation: defaultRestoreLocation,
  registerScreens: onRegisterScreensOnLaunch,
  showMainContent: onMainContentLaunch,
  showIntro: onIntroScreenLaunch,
  screenSets: NO_SCREEN_SETS,
  prepareFirstRoot: () => undefined,
});

/**
 * The operator's colours and logos. Without an answer the default colours stay and the app still
 * starts; the API client has already alerted any server error.
 */
async function applyBusinessConfig(client: ApolloClient): Promise<void> {
  try {
    const { data } = await client.query({ query: GetBusinessConfigDocument });
    const config = data?.getBusinessConfig;
    if (config) {
      initColor(config.primaryColor, config.primaryButtonTextColor);
      MemoryStore.businessConfig = config;
    }
  } catch (error) {
    console.log('the brand configuration could not be loaded', errorMessage(error));
  }
  // Tinted icons take the brand colour, so they are rendered only now; screen registration waits for them.
  void prepareIcons();
}

/** The root the stored intro flag chooses, its code fetched and its first requests started. */
function startFirstRoot(deps: LaunchDeps): void {
  const root: FirstRoot = MemoryStore.intro ? 'main' : 'intro';
  preloadScreen(root === 'main' ? 'Home' : 'IntroScreen');
  try {
    deps.prepareFirstRoot(root);
  } catch (error) {
    console.log('the first screen could not be prepared', errorMessage(error));
  }
}

function seedObservableValues(): void {
  const { user, location, token } = MemoryStore;
  // The token is stored last at sign-in: without it the stored user is a half-written session.
  userVar(user && token !== '' ? { ...user } : null);
  locationVar(location ? { ...location } : null);
}

function addGlobalProcessors(screenSets: ScreenSets): void {
  registerOnce('modalCloseButton', () => {
    navigationLayer().addOptionProcessor('topBar', addModalCloseButton);
  });
  registerOnce('homeButton', () => {
    navigationLayer().addLayoutProcessor(homeButtonRule(screenSets.withHomeButton));
  });
}

/**
 * Everything between the code being loaded and the first root: runs on every app-launched event.
 * The brand request leaves first, before the stored state is read, so on a process's first launch it
 * carries no session and the default language. The current location needs only the stored state,
 * which is local, so its request goes out beside the brand's rather than after its answer; the
 * screens wait for both. Each request gives up after its own time limit, so the root is always shown.
 */
export async function onAppLaunched(overrides: Partial<LaunchDeps> = {}): Promise<void> {
  const deps = { ...defaultDeps(overrides), ...overrides };
  const client = timeLimitedClient(deps.client, deps.requestLimitMs);

  startCrashReporting();
  const brand = applyBusinessConfig(client);
  await deps.loadStorageIntoStore();
  const location = deps.restoreCurrentLocation(client);
  startFirstRoot(deps);
  await Promise.all([brand, location]);
  await deps.registerScreens();
  navigationLayer().setDefaultOptions(defaultNavigationOptions());
  seedObservableValues();
  issue(MemoryStore.intro ? deps.showMainContent() : deps.showIntro());
  addGlobalProcessors(deps.screenSets);
  registerGlobalButtonHandlers();
}

/** Runs the launch from an event listener: a failure is reported, never left unhandled. */
export function launchInBackground(overrides: Partial<LaunchDeps> = {}): Promise<void> {
  return onAppLaunched(overrides).catch((error: unknown) => {
    console.error('the launch failed', error);
    getPlatform().crashReporting.captureException(error);
  });
}
