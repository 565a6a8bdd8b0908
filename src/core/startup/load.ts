import { getPlatform } from '../../platform';
import type { NavigationPort } from '../../platform/navigation/types';
import { onDetectSystemLanguage, prefetchStartupLanguage, switchLanguage } from '../i18n';
import {
  configureLaunchHooks,
  createNavigationUtils,
  registerOnce,
  setNavigationLayer,
  type ScreenFailureView,
  type ScreenTablePart,
} from '../navigation';
import { prepareIcons } from '../theme';
import { appearanceRecorder } from './appearance';
import { launchInBackground, type LaunchDeps } from './launch';
import type { ScreenSets } from './screens';

export interface LoadOptions {
  /** The screens the app registers at launch. */
  readonly screens: ScreenTablePart;
  /** What a screen that cannot be drawn shows instead. */
  readonly screenFailure?: ScreenFailureView;
  /** The screens the global rules single out. */
  readonly screenSets: ScreenSets;
  readonly launchDeps?: Partial<LaunchDeps>;
}

/**
 * The registrations made when the code is loaded, before the first app-launched event: they last
 * for the process, so a second call on the same navigation layer adds nothing.
 */
export function registerOnLoad(layer: NavigationPort, options: LoadOptions): void {
  setNavigationLayer(layer);
  registerOnce('load', () => {
    configureLaunchHooks({
      iconsLoaded: () => prepareIcons().then(() => undefined),
      setLanguage: switchLanguage,
      detectSystemLanguage: onDetectSystemLanguage,
      screens: options.screens,
      screenFailure: options.screenFailure,
    });
    void prefetchStartupLanguage();
    // Messages that arrive in the background are shown by the system; the app acts on them when opened.
    getPlatform().push.setBackgroundMessageHandler(() => Promise.resolve());
    const events = layer.events();
    events.registerComponentDidAppearListener(appearanceRecorder(options.screenSets.untracked));
    events.registerAppLaunchedListener(() => {
      void launchInBackground({ screenSets: options.screenSets, ...options.launchDeps });
    });
    createNavigationUtils(layer);
  });
}
