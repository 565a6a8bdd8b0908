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
  storedIntroSeen,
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
}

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

/**
 * Starts fetching the code of the root this start will show, which the stored intro flag alone decides,
 * so it arrives while the brand and the stored state are still being asked for.
 */
function fetchFirstRootAhead(): void {
  storedIntroSeen().then(
    (seen) => {
      preloadScreen(seen ? 'Home' : 'IntroScreen');
    },
    (error: unknown) => {
      console.log('the first screen could not be fetched ahead', errorMessage(error));
    },
  );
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
 * The brand configuration, the stored state, the current location and the screens are waited for
 * in that order; each request gives up after its own time limit, so the root is always shown.
 */
export async function onAppLaunched(overrides: Partial<LaunchDeps> = {}): Promise<void> {
  const deps = { ...defaultDeps(overrides), ...overrides };
  const client = timeLimitedClient(deps.client, deps.requestLimitMs);

  startCrashReporting();
  fetchFirstRootAhead();
  await applyBusinessConfig(client);
  await deps.loadStorageIntoStore();
  await deps.restoreCurrentLocation(client);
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
