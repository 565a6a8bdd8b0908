/*
 * Builds a device port with fixed answers for tests. Options fall back through ??, so only a
 * missing value takes the default and a pixelRatio of 0 is kept. The flavour is copied at
 * creation; the other options are read when asked.
 */
import type { DevicePort, PlatformFlavour, WindowSize } from './types';

export interface FakeDeviceOptions {
  readonly flavour?: PlatformFlavour;
  readonly notch?: boolean;
  readonly window?: WindowSize;
  readonly pixelRatio?: number;
  readonly version?: string;
}

export function createFakeDevice(options: FakeDeviceOptions = {}): DevicePort {
  return {
    flavour: options.flavour ?? 'android',
    getBundleId: () => 'com.coworking.member',
    getVersion: () => options.version ?? '1.0.0',
    getBuildNumber: () => '1',
    getApplicationName: () => 'Coworking Member',
    getUniqueId: () => Promise.resolve('fake-device-id'),
    hasNotch: () => options.notch ?? false,
    getWindowSize: () => options.window ?? { width: 390, height: 844 },
    getPixelRatio: () => options.pixelRatio ?? 2,
  };
}
