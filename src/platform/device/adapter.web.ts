/*
 * Answers the device port in a browser. The build facts come from settings that default to
 * environment variables, read when the device is created, while the window size and pixel ratio
 * are asked of React Native again on each call. The unique id is kept in local storage, so it
 * outlives a page reload.
 */
import { Dimensions, PixelRatio } from 'react-native';
import type { DevicePort, PlatformFlavour } from './types';

export interface WebDeviceSettings {
  readonly bundleId: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly appName: string;
  readonly flavour: PlatformFlavour;
}

/**
 * Changing this key would give a browser that already has an id a new one.
 */
const UNIQUE_ID_KEY = 'deviceUniqueId';

function randomId(): string {
  return crypto.randomUUID();
}

/** Settings come from VITE_DEVICE_* variables; the web build behaves as Android unless told "ios". */
export function webDeviceSettings(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): WebDeviceSettings {
  const text = (key: string, fallback: string): string => {
    const value = env[key];
    // Missing, empty and non-string values all take the fallback: a version variable set to ""
    // reads as 1.0.0.
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  return {
    bundleId: text('VITE_DEVICE_BUNDLE_ID', 'com.coworking.member'),
    version: text('VITE_DEVICE_VERSION', '1.0.0'),
    buildNumber: text('VITE_DEVICE_BUILD_NUMBER', '1'),
    appName: text('VITE_DEVICE_APP_NAME', 'Coworking Member'),
    flavour: text('VITE_DEVICE_PLATFORM', 'android') === 'ios' ? 'ios' : 'android',
  };
}

export function createWebDevice(settings: WebDeviceSettings = webDeviceSettings()): DevicePort {
  return {
    flavour: settings.flavour,
    getBundleId: () => settings.bundleId,
    getVersion: () => settings.version,
    getBuildNumber: () => settings.buildNumber,
    getApplicationName: () => settings.appName,
    getUniqueId: () => {
      // A browser has no hardware id; one made once and kept stands in for it.
      let id = window.localStorage.getItem(UNIQUE_ID_KEY);
      // Null means that no id was stored yet. The new one is written before it is returned, so the
      // next call finds the same id.
      if (id === null) {
        id = randomId();
        window.localStorage.setItem(UNIQUE_ID_KEY, id);
      }
      return Promise.resolve(id);
    },
    hasNotch: () => false,
    getWindowSize: () => {
      const { width, height } = Dimensions.get('window');
      return { width, height };
    },
    getPixelRatio: () => PixelRatio.get(),
  };
}
