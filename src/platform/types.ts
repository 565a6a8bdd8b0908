/*
 * Gathers the separate capability ports into one object type, so code can depend on these
 * interfaces instead of on a phone's or browser's own modules. All imports are type-only and
 * vanish when compiled, so depending on this type loads no adapter.
 */
import type { AlertsPort } from './alerts/types';
import type { BackKeyPort } from './backKey/types';
import type { ConfigPort } from './config/types';
import type { DevicePort } from './device/types';
import type { KeyboardPort } from './keyboard/types';
import type { LinkingPort } from './linking/types';
import type { LocalisationPort } from './localisation/types';
import type { StoragePort } from './storage/types';
import type { PickersPort } from './pickers/types';
import type { UploadPort } from './upload/types';
import type { PermissionsPort } from './permissions/types';
import type { PushPort } from './push/types';
import type { LocalNotificationsPort } from './localNotifications/types';
import type { NetInfoPort } from './netinfo/types';
import type { WebViewPort } from './webview/types';
import type { AppStatePort } from './appState/types';
import type { CrashReportingPort } from './crashReporting/types';
import type { SocialSignInPort } from './socialSignIn/types';
import type { ClipboardPort } from './clipboard/types';
import type { GeolocationPort } from './geolocation/types';
import type { GeocodingPort } from './geocoding/types';
import type { MapPort } from './map/types';

/** Every device capability the app uses, set once at start-up. */
export interface Platform {
  /**
   * Holds texts only, so a caller turns other values into text before writing and back after
   * reading.
   */
  readonly storage: StoragePort;
  readonly device: DevicePort;
  readonly config: ConfigPort;
  readonly keyboard: KeyboardPort;
  readonly backKey: BackKeyPort;
  readonly alerts: AlertsPort;
  readonly localisation: LocalisationPort;
  readonly linking: LinkingPort;
  readonly pickers: PickersPort;
  /**
   * Uploads resolve with an outcome even when they fail, so callers check `ok` instead of
   * catching.
   */
  readonly upload: UploadPort;
  readonly permissions: PermissionsPort;
  readonly push: PushPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly netinfo: NetInfoPort;
  /**
   * Decides whether an address is embedded or opened in a new tab, and opens web pages outside the
   * app.
   */
  readonly webview: WebViewPort;
  readonly appState: AppStatePort;
  readonly crashReporting: CrashReportingPort;
  /**
   * `configure` has to run before the first Google sign-in. An outright provider failure rejects,
   * while backing out resolves as `cancelled`.
   */
  readonly socialSignIn: SocialSignInPort;
  readonly clipboard: ClipboardPort;
  readonly geolocation: GeolocationPort;
  readonly geocoding: GeocodingPort;
  readonly map: MapPort;
}
