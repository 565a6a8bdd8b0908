import type { ApolloClient } from '@apollo/client';
import { prepareIntro } from '../account/screens';
import { startupLanguage } from '../core/i18n';
import { prepareHome } from '../places/screens';
import { setApi } from '../core/api/client';
import { errorMessage } from '../core/util/values';
import { setScreenClient } from '../core/navigation';
import { setNotifyOpeners } from '../core/push/openers';
import { registerOnLoad, type FirstRoot } from '../core/startup';
import type { NavigationPort } from '../platform/navigation/types';
import { ScreenFailure } from '../ui/components/FailureNotice';
import { createAppApi } from './api';
import { fetchScreensAhead } from './preload';
import { APP_SCREEN_SETS, APP_SCREENS } from './screens';

/**
 * Assembles the app on a navigation layer: the clients, the screens of every feature and the
 * start-up registrations. The platform is set before this, by the entry of each platform.
 */
export function startApp(layer: NavigationPort): void {
  const api = createAppApi();
  setApi(api);
  setScreenClient(api.client);
  setNotifyOpeners(() => import('./notifyOpeners').then((m) => m.NOTIFY_OPENERS));
  registerOnLoad(layer, {
    screens: APP_SCREENS,
    screenSets: APP_SCREEN_SETS,
    screenFailure: ScreenFailure,
    launchDeps: { prepareFirstRoot: firstRootAhead(api.client) },
  });
  fetchScreensAhead(APP_SCREENS, layer);
}

/** What each first root asks for while the launch is still on its way, besides its code. */
export function firstRootAhead(client: ApolloClient): (root: FirstRoot) => void {
  return (root) => {
    startupLanguage()
      .then((language) => {
        if (root === 'intro') prepareIntro(client, language);
        else prepareHome(language);
      })
      .catch((error: unknown) => {
        console.log('the first screen could not be prepared', errorMessage(error));
      });
  };
}
