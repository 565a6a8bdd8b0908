/*
 * Builds the object of ports that the phone composition hands to the app, passing each platform
 * library, or a small object of functions over it, to the matching adapter factory. The adapters
 * receive their libraries as arguments, so the choice of library and the binding of shared
 * instances happen here. The target, the config port and the two Firebase instances come first
 * because the entries below close over them. An arrow wrapper touches its library when the adapter
 * calls it, not while the object is being built.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ActionSheetIOS,
  Alert,
  AppState,
  BackHandler,
  Dimensions,
  I18nManager,
  Keyboard,
  Linking,
  PixelRatio,
  Platform,
  Share,
  ToastAndroid,
} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import Geolocation from '@react-native-community/geolocation';
import NetInfo from '@react-native-community/netinfo';
import { errorCodes as documentErrors, pick } from '@react-native-documents/picker';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import notifee, { AndroidImportance, AndroidVisibility, EventType } from '@notifee/react-native';
import RNCalendarEvents from 'react-native-calendar-events';
import Config from 'react-native-config';
import DeviceInfo from 'react-native-device-info';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import * as Localize from 'react-native-localize';
import {
  checkMultiple,
  checkNotifications,
  openSettings,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions';
import { createNativeAlerts, type NativeAlerts } from '../src/platform/alerts/adapter.native';
import { createNativeAppState } from '../src/platform/appState/adapter.native';
import { createNativeBackKey } from '../src/platform/backKey/adapter.native';
import { createNativeCalendar } from '../src/platform/calendar/adapter.native';
import { createNativeClipboard } from '../src/platform/clipboard/adapter.native';
import { createNativeConfig } from '../src/platform/config/adapter.native';
import { createNativeCrashReporting } from '../src/platform/crashReporting/adapter.native';
import { createNativeDevice } from '../src/platform/device/adapter.native';
import { createNativeFonts } from '../src/platform/fonts/adapter.native';
import { createNativeGeocoding } from '../src/platform/geocoding/adapter.native';
import { createNativeGeolocation } from '../src/platform/geolocation/adapter.native';
import { createNativeKeyboard } from '../src/platform/keyboard/adapter.native';
import { createNativeLinking } from '../src/platform/linking/adapter.native';
import { createNativeLocalNotifications } from '../src/platform/localNotifications/adapter.native';
import { createNativeLocalisation } from '../src/platform/localisation/adapter.native';
import { createNativeMap } from '../src/platform/map/adapter.native';
import { createNativeNetInfo } from '../src/platform/netinfo/adapter.native';
import { createNativePermissions } from '../src/platform/permissions/adapter.native';
import { createNativePickers } from '../src/platform/pickers/adapter.native';
import { createNativePush } from '../src/platform/push/adapter.native';
import { createNativeShare } from '../src/platform/share/adapter.native';
import { createNativeSocialSignIn } from '../src/platform/socialSignIn/adapter.native';
import { createNativeStorage } from '../src/platform/storage/adapter.native';
import { createNativeUpload } from '../src/platform/upload/adapter.native';
import { createNativeWebView } from '../src/platform/webview/adapter.native';
import type { NativeTarget } from '../src/platform/target';
import type { Platform as AppPlatform } from '../src/platform/types';

/** The phone's ports; the dialogs React Native has no native form of are drawn by the entry. */
export interface NativePlatform extends AppPlatform {
  /**
   * Narrowed from the app's own type so that the entry can read `alerts.list` and pass it to
   * composeNativeApp as the dialogs to draw.
   */
  readonly alerts: NativeAlerts;
}

/**
 * Whatever is not iOS counts as Android. iOS gets level 0, so a test such as `apiLevel >= 33` is
 * false there; on Android a version given as the text "34" becomes the number 34.
 */
function nativeTarget(): NativeTarget {
  return Platform.OS === 'ios'
    ? { os: 'ios', apiLevel: 0 }
    : {
        os: 'android',
        apiLevel: typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
      };
}

/** Each port on the phone's established library, on the phone this runs on. */
export function createNativePlatform(target: NativeTarget = nativeTarget()): NativePlatform {
  // Held in a constant because it is used twice: returned as the config port, and read by
  // geocoding for its address.
  const config = createNativeConfig(Config, target);
  // Firebase's modular functions take their instance as the first argument. The wrappers below
  // fill it in, so the push and crash reporting adapters never handle an instance themselves.
  const messaging = getMessaging();
  const crashlytics = getCrashlytics();
  return {
    storage: createNativeStorage(AsyncStorage),
    device: createNativeDevice({
      info: DeviceInfo,
      target,
      // Measured at each call, so after a rotation or a window resize the adapter gets the current
      // size, not the one at start-up.
      windowSize: () => Dimensions.get('window'),
      pixelRatio: () => PixelRatio.get(),
    }),
    config,
    keyboard: createNativeKeyboard(Keyboard),
    backKey: createNativeBackKey(BackHandler),
    alerts: createNativeAlerts(
      {
        alert: Alert.alert,
        showActionSheetWithOptions: ActionSheetIOS.showActionSheetWithOptions,
        // Fixes the duration, leaving the adapter to pass just the text. ToastAndroid belongs to
        // Android as ActionSheetIOS belongs to iOS, and the adapter is given the target alongside
        // both.
        showLongToast: (message) => {
          ToastAndroid.show(message, ToastAndroid.LONG);
        },
      },
      target,
    ),
    localisation: createNativeLocalisation({
      getLocales: Localize.getLocales,
      findBestLanguageTag: Localize.findBestLanguageTag,
      // Changing the phone's language means leaving the app for the system settings, so the return
      // to the foreground serves as the change signal. The listener also runs when nothing changed
      // and has to read the locale again itself. The subscription from AppState is passed back for
      // removal.
      addChangeListener: (listener) =>
        AppState.addEventListener('change', (state) => {
          if (state === 'active') listener();
        }),
      // React Native lays screens out in the forced direction only after the app restarts; those
      // already showing keep theirs.
      forceRTL: (isRTL) => {
        I18nManager.forceRTL(isRTL);
      },
    }),
    linking: createNativeLinking(Linking),
    pickers: createNativePickers({
      launchCamera,
      launchImageLibrary,
      // Takes no options, so the library's defaults decide which files are offered and how many
      // may be chosen. A dismissed picker rejects with the code given on the next line.
      pick: () => pick(),
      documentCancelledCode: documentErrors.OPERATION_CANCELED,
      getPhotos: (params) => CameraRoll.getPhotos(params),
    }),
    upload: createNativeUpload({
      target,
      // Looks up the global fetch at call time, so a replacement installed after this object was
      // built is the one used.
      fetch: (url, init) => fetch(url, init),
      // Asks the iOS photo library for the image behind an asset's identifier and resolves to a
      // file path for it.
      copyLibraryAsset: async (uri) => {
        const { node } = await CameraRoll.iosGetImageDataById(uri);
        // Turns a null path into a rejection, so the adapter's promise never resolves to null.
        if (node.image.filepath === null) throw new Error('The photo could not be copied to a file');
        return node.image.filepath;
      },
    }),
    permissions: createNativePermissions({ checkMultiple, requestMultiple, openSettings }, target),
    push: createNativePush({
      messaging: {
        isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(messaging),
        // On iOS Firebase needs this registration before getToken can return a token.
        registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging),
        unregisterDeviceForRemoteMessages: () => unregisterDeviceForRemoteMessages(messaging),
        getToken: () => getToken(messaging),
        deleteToken: () => deleteToken(messaging),
        onMessage: (listener) => onMessage(messaging, listener),
        // Reports a tap that brings the app back from the background. A tap that launches a closed
        // app comes through getInitialNotification instead, so both are needed.
        onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, listener),
        getInitialNotification: () => getInitialNotification(messaging),
        // Has to be registered early and outside any component, since a message can wake the
        // JavaScript with no screen mounted.
        setBackgroundMessageHandler: (handler) => {
          setBackgroundMessageHandler(messaging, handler);
        },
      },
      notifications: {
        // Notifications have their own check and request calls in react-native-permissions, apart
        // from the checkMultiple and requestMultiple used for the permissions port.
        checkNotifications: () => checkNotifications(),
        requestNotifications: () => requestNotifications(['alert', 'sound', 'badge']),
      },
      target,
    }),
    localNotifications: createNativeLocalNotifications({
      // From Android 8 on, a notification is shown only if its channel exists, so this must come
      // before displayNotification.
      createChannel: (channel) => notifee.createChannel(channel),
      displayNotification: (notification) => notifee.displayNotification(notification),
      cancelNotification: (id) => notifee.cancelNotification(id),
      // Foreground events only; notifee delivers background ones to a separate handler.
      onForegroundEvent: (observer) => notifee.onForegroundEvent(observer),
      importance: AndroidImportance,
      visibility: AndroidVisibility,
      eventType: EventType,
    }),
    netinfo: createNativeNetInfo(NetInfo),
    webview: createNativeWebView((url) => Linking.openURL(url)),
    appState: createNativeAppState(AppState),
    crashReporting: createNativeCrashReporting({
      setCrashlyticsCollectionEnabled: (enabled) => setCrashlyticsCollectionEnabled(crashlytics, enabled),
      setAttribute: (name, value) => setAttribute(crashlytics, name, value),
      // Crashlytics keeps these lines and attaches them to a later report; a message logged here
      // sends nothing by itself.
      log: (message) => {
        log(crashlytics, message);
      },
      recordError: (error) => {
        recordError(crashlytics, error);
      },
    }),
    socialSignIn: createNativeSocialSignIn({
      google: {
        // Must run before signIn, which relies on these options.
        configure: (options) => {
          GoogleSignin.configure(options);
        },
        hasPlayServices: () => GoogleSignin.hasPlayServices(),
        signIn: () => GoogleSignin.signIn(),
        signOut: () => GoogleSignin.signOut(),
        codes: statusCodes,
      },
      facebook: {
        initializeSDK: () => {
          Settings.initializeSDK();
        },
        logOut: () => {
          LoginManager.logOut();
        },
        // The result tells whether the login was granted or cancelled but carries no token. That
        // is read afterwards with getCurrentAccessToken, which gives null when nobody is logged
        // in.
        logInWithPermissions: (permissions) => LoginManager.logInWithPermissions(permissions),
        getCurrentAccessToken: () => AccessToken.getCurrentAccessToken(),
      },
      apple: {
        // Sign in with Apple is offered on iOS only.
        isSupported: target.os === 'ios' && appleAuth.isSupported,
        // Only the identity token is passed on; the name that Apple returns beside it is dropped.
        // Closing the sheet rejects with the cancelledCode below.
        signIn: async () =>
          (
            await appleAuth.performRequest({
              requestedOperation: appleAuth.Operation.LOGIN,
              requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
            })
          ).identityToken,
        cancelledCode: appleAuth.Error.CANCELED,
      },
    }),
    clipboard: createNativeClipboard(Clipboard),
    calendar: createNativeCalendar(RNCalendarEvents),
    geolocation: createNativeGeolocation(Geolocation),
    geocoding: createNativeGeocoding({
      // A function, not a value, so the config is read when the adapter asks and not while the
      // platform is being built.
      address: () => config.get().GEOCODING_URL,
      fetch: (url) => fetch(url),
    }),
    map: createNativeMap(),
    share: createNativeShare(
      { share: (content, options) => Share.share(content, options), dismissedAction: Share.dismissedAction },
      target,
    ),
    fonts: createNativeFonts(),
  };
}
