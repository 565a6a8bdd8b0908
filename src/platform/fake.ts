/*
 * Assembles a whole platform out of the fakes of its ports, so that code under test can run
 * without a phone or a browser service behind it. The factories run again on each call, so the
 * requests recorded by one platform's geocoding fake do not show up in another's. The result is
 * typed as a plain Platform, which hides the extra members of the fakes. A test that wants to read
 * or script a fake therefore creates it first, keeps the reference and passes it in.
 */
import { createFakeAlerts } from './alerts/fake';
import { createFakeBackKey } from './backKey/fake';
import { createFakeConfig } from './config/fake';
import { createFakeDevice } from './device/fake';
import { createFakeKeyboard } from './keyboard/fake';
import { createFakeLinking } from './linking/fake';
import { createFakeLocalisation } from './localisation/fake';
import { createFakeStorage } from './storage/fake';
import { createFakePickers } from './pickers/fake';
import { createFakeUpload } from './upload/fake';
import { createFakePermissions } from './permissions/fake';
import { createFakePush } from './push/fake';
import { createFakeLocalNotifications } from './localNotifications/fake';
import { createFakeNetInfo } from './netinfo/fake';
import { createFakeWebView } from './webview/fake';
import { createFakeAppState } from './appState/fake';
import { createFakeCrashReporting } from './crashReporting/fake';
import { createFakeSocialSignIn } from './socialSignIn/fake';
import { createFakeClipboard } from './clipboard/fake';
import { createFakeCalendar } from './calendar/fake';
import { createFakeGeolocation } from './geolocation/fake';
import { createFakeGeocoding } from './geocoding/fake';
import { createFakeMap } from './map/fake';
import { createFakeShare } from './share/fake';
import { createFakeFonts } from './fonts/fake';
import type { Platform } from './types';

/** A platform of fakes for tests; pass the ports a test wants to script. */
export function createFakePlatform(ports: Partial<Platform> = {}): Platform {
  // The spread of the given ports has to stay last, because a later key wins: passing only a
  // device with a notch replaces device and leaves the other defaults alone. A port is replaced
  // whole, not merged method by method, so a replacement must implement all of it.
  return {
    storage: createFakeStorage(),
    device: createFakeDevice(),
    config: createFakeConfig(),
    keyboard: createFakeKeyboard(),
    backKey: createFakeBackKey(),
    alerts: createFakeAlerts(),
    localisation: createFakeLocalisation(),
    linking: createFakeLinking(),
    pickers: createFakePickers(),
    upload: createFakeUpload(),
    permissions: createFakePermissions(),
    push: createFakePush(),
    localNotifications: createFakeLocalNotifications(),
    netinfo: createFakeNetInfo(),
    webview: createFakeWebView(),
    appState: createFakeAppState(),
    crashReporting: createFakeCrashReporting(),
    socialSignIn: createFakeSocialSignIn(),
    clipboard: createFakeClipboard(),
    calendar: createFakeCalendar(),
    geolocation: createFakeGeolocation(),
    geocoding: createFakeGeocoding(),
    map: createFakeMap(),
    share: createFakeShare(),
    fonts: createFakeFonts(),
    ...ports,
  };
}
