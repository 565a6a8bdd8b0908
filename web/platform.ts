/*
 * Builds the browser's side of the platform: web adapters gathered into one object that the caller
 * registers with setPlatform. Config is made first, because the server origin used by push and
 * social sign-in is worked out from it. The picked-file registry and the clipboard are each
 * created once and passed to the two ports that must share them. Callbacks that need another port
 * find it through getPlatform when they run, so the object has to be registered before they fire.
 */
import { createWebAlerts, type WebAlerts } from '../src/platform/alerts/adapter.web';
import { createWebBackKey } from '../src/platform/backKey/adapter.web';
import { createWebConfig } from '../src/platform/config/adapter.web';
import { createWebDevice } from '../src/platform/device/adapter.web';
import { createWebKeyboard } from '../src/platform/keyboard/adapter.web';
import { createWebLinking } from '../src/platform/linking/adapter.web';
import { createWebLocalisation } from '../src/platform/localisation/adapter.web';
import { createWebStorage } from '../src/platform/storage/adapter.web';
import { createWebAppState } from '../src/platform/appState/adapter.web';
import {
  createWebLocalNotifications,
  type WebLocalNotifications,
} from '../src/platform/localNotifications/adapter.web';
import { createWebNetInfo } from '../src/platform/netinfo/adapter.web';
import { createWebPermissions } from '../src/platform/permissions/adapter.web';
import { createWebPickers } from '../src/platform/pickers/adapter.web';
import { createLocalFileRegistry } from '../src/platform/pickers/localFiles.web';
import { createWebPush } from '../src/platform/push/adapter.web';
import { createWebUpload } from '../src/platform/upload/adapter.web';
import { createWebWebView } from '../src/platform/webview/adapter.web';
import { createWebCrashReporting } from '../src/platform/crashReporting/adapter.web';
import { createWebSocialSignIn } from '../src/platform/socialSignIn/adapter.web';
import { createWebClipboard } from '../src/platform/clipboard/adapter.web';
import { createWebCalendar } from '../src/platform/calendar/adapter.web';
import { createWebGeolocation } from '../src/platform/geolocation/adapter.web';
import { createWebGeocoding } from '../src/platform/geocoding/adapter.web';
import { createWebMap } from '../src/platform/map/adapter.web';
import { createWebShare } from '../src/platform/share/adapter.web';
import { createWebFonts } from '../src/platform/fonts/adapter.web';
import { getPlatform } from '../src/platform';
import type { Platform } from '../src/platform/types';

/** The browser's ports; the dialogs and banners they keep are drawn by the web entry. */
export interface WebPlatform extends Platform {
  /**
   * Narrowed from the base type so that code holding a WebPlatform can reach the web adapter's own
   * members without a cast.
   */
  readonly alerts: WebAlerts;
  readonly localNotifications: WebLocalNotifications;
}

export function createWebPlatform(): WebPlatform {
  // Files the user picked, shared by the pickers that hand them out and the upload that sends them.
  const pickedFiles = createLocalFileRegistry();
  const config = createWebConfig();
  // Keeps only scheme, host and port: an endpoint on port 4000 with the path /graphql gives an
  // origin ending in :4000, ready for the push stream path. An empty or relative endpoint makes
  // new URL throw, and no platform is built.
  const serverOrigin = new URL(config.get().GRAPHQL_DEFAULT_END_POINT).origin;
  const clipboard = createWebClipboard();
  return {
    storage: createWebStorage(),
    device: createWebDevice(),
    config,
    keyboard: createWebKeyboard(),
    backKey: createWebBackKey(),
    alerts: createWebAlerts(),
    localisation: createWebLocalisation(),
    linking: createWebLinking(),
    pickers: createWebPickers({ files: pickedFiles }),
    upload: createWebUpload({ files: pickedFiles }),
    permissions: createWebPermissions({
      // Looks the platform up on use, since the object being returned does not exist yet while
      // this adapter is created.
      onOpenSettings: () => {
        const platform = getPlatform();
        platform.alerts.alert(
          platform.config.get().APP_NAME,
          "Open this site's settings in your browser to change the permission.",
        );
      },
    }),
    push: createWebPush({
      streamUrl: `${serverOrigin}/__control/push-stream`,
    }),
    localNotifications: createWebLocalNotifications(),
    netinfo: createWebNetInfo(),
    webview: createWebWebView(),
    appState: createWebAppState(),
    crashReporting: createWebCrashReporting(),
    socialSignIn: createWebSocialSignIn({
      serverOrigin,
      development: config.get().APP_ENV_NAME === 'DEV',
      // A getter for the same reason as the settings callback; development, by contrast, is worked
      // out once, when the platform is built.
      alerts: () => getPlatform().alerts,
    }),
    clipboard,
    calendar: createWebCalendar(),
    geolocation: createWebGeolocation(),
    geocoding: createWebGeocoding({ address: () => config.get().GEOCODING_URL }),
    map: createWebMap(),
    share: createWebShare({ clipboard }),
    fonts: createWebFonts(),
  };
}
