import { getPlatform } from '../../platform';
import type { NavigationPort } from '../../platform/navigation/types';
import { client } from '../api/client';
import { onDetectSystemLanguage, prefetchStartupLanguage, switchLanguage } from '../i18n';
import {
  configureLaunchHooks,
  createNavigationUtils,
  registerOnce,
  setNavigationLayer,
  setScreenClient,
} from '../navigation';
import { prepareIcons } from '../theme';
import { recordAppearance } from './appearance';
import { launchInBackground, type LaunchDeps } from './launch';

/**
 * The registrations made when the code is loaded, before the first app-launched event: they last
 * for the process, so a second call on the same navigation layer adds nothing.
 */
export function registerOnLoad(layer: NavigationPort, launchDeps: Partial<LaunchDeps> = {}): void {
  setNavigationLayer(layer);
  registerOnce('load', () => {
    configureLaunchHooks({
      iconsLoaded: () => prepareIcons().then(() => undefined),
      setLanguage: switchLanguage,
      detectSystemLanguage: onDetectSystemLanguage,
    });
    setScreenClient(client);
    void prefetchStartupLanguage();
    // Messages that arrive in the background are shown by the system; the app acts on them when opened.
    getPlatform().push.setBackgroundMessageHandler(() => Promise.resolve());
    const events = layer.events();
    events.registerComponentDidAppearListener(recordAppearance);
    events.registerAppLaunchedListener(() => {
      void launchInBackground(launchDeps);
    });
    createNavigationUtils(layer);
  });
}
