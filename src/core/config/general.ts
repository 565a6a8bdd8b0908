import { getPlatform } from '../../platform';

interface DeviceConstants {
  readonly SCREEN_WIDTH: number;
  readonly SCREEN_HEIGHT: number;
  readonly APP_NAME: string;
  readonly GOOGLE_MAPS_API_KEY: string;
}

let device: DeviceConstants | undefined;

/** The device's values are taken once, at first use: the app runs in portrait only. */
function deviceConstants(): DeviceConstants {
  if (!device) {
    const { device: port, config } = getPlatform();
    const settings = config.get();
    const size = port.getWindowSize();
    device = {
      SCREEN_WIDTH: size.width,
      SCREEN_HEIGHT: size.height,
      APP_NAME: port.getApplicationName(),
      GOOGLE_MAPS_API_KEY:
        port.flavour === 'ios' ? settings.GOOGLE_MAP_API_KEY_IOS : settings.GOOGLE_MAP_API_KEY_ANDROID,
    };
  }
  return device;
}

/** Forgets the device's values, so the next use reads those of the platform installed then. */
export function resetDeviceConstants(): void {
  device = undefined;
}

export const DEFAULT_FORMAT_DATE = 'YYYY-MM-DD';
export const STR_TIME_FORMAT = 'HH:mm';
export const STR_DATE_FORMAT = 'DD/MM/YYYY';
export const STR_DATETIME_FORMAT = 'DD/MM/YYYY, HH:mm';
export const STR_DAY_DATE_FORMAT = 'ddd, DD/MM';

/**
 * At least 8 characters of unaccented Latin letters, digits, spaces and the thirteen symbols
 * @ $ ! % ( ) * # ? & ^ < >, with at least one letter, one digit and one of the symbols.
 */
export const REGEX_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%()*#?&^<>])[A-Za-z\d @$!%()*#?&^<>]{8,}$/;

/**
 * The shared layout and format values. The device's values are read when first used, not when
 * this module loads, because the platform is installed at start-up.
 */
export const Constants = {
  get SCREEN_WIDTH(): number {
    return deviceConstants().SCREEN_WIDTH;
  },
  get SCREEN_HEIGHT(): number {
    return deviceConstants().SCREEN_HEIGHT;
  },
  /** The application name the device reports (the build setting of that name titles alerts). */
  get APP_NAME(): string {
    return deviceConstants().APP_NAME;
  },
  get GOOGLE_MAPS_API_KEY(): string {
    return deviceConstants().GOOGLE_MAPS_API_KEY;
  },
  STR_TIME_FORMAT,
  STR_DATE_FORMAT,
  STR_DATETIME_FORMAT,
} as const;

export const DEFAULT_LIMIT = 10;
export const LIMIT = 10;
export const DEFAULT_LANGUAGE = 'vi';
