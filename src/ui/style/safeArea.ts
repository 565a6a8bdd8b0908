/*
 * Picks the fixed set of screen-edge metrics that suits a device. `safeArea` gathers the device
 * facts from the platform and the configuration, and `safeAreaFor` makes the choice from its
 * arguments alone, so it can be tested without a platform.
 */
import { Constants } from '../../core/config';
import { getPlatform } from '../../platform';
import type { PlatformFlavour } from '../../platform/device/types';

export interface SafeAreaMetrics {
  readonly marginTop: number;
  readonly paddingTop: number;
  readonly marginBottom: number;
  readonly paddingBottom: number;
  readonly top: number;
  readonly bottom: number;
  readonly height: number;
  readonly bottomHeight: number;
  readonly navHeight: number;
}

const TALL: SafeAreaMetrics = {
  marginTop: 35,
  paddingTop: 57,
  marginBottom: 30,
  paddingBottom: 30,
  top: 45,
  bottom: 30,
  height: 130,
  bottomHeight: 20,
  navHeight: 86,
};

const ANDROID: SafeAreaMetrics = {
  marginTop: 25,
  paddingTop: 45,
  marginBottom: 20,
  paddingBottom: 20,
  top: 35,
  bottom: 15,
  height: 120,
  bottomHeight: 20,
  navHeight: 56,
};

const IOS: SafeAreaMetrics = {
  marginTop: 20,
  paddingTop: 45,
  marginBottom: 20,
  paddingBottom: 20,
  top: 30,
  bottom: 20,
  height: 120,
  bottomHeight: 0,
  navHeight: 64,
};

export interface DeviceClass {
  readonly hasNotch: boolean;
  readonly screenHeight: number;
  readonly flavour: PlatformFlavour;
}

/** Notched and tall phones share one set; the others take their platform's. */
export function safeAreaFor({ hasNotch, screenHeight, flavour }: DeviceClass): SafeAreaMetrics {
  // A notch is enough at any height, and the height limit is exclusive: 801 takes the tall set,
  // 800 does not.
  if (hasNotch || screenHeight > 800) return TALL;
  // Any flavour other than 'android' falls through to the iOS set.
  return flavour === 'android' ? ANDROID : IOS;
}

/** The layout metrics of this device, worked out on every call. */
export function safeArea(): SafeAreaMetrics {
  // The platform must be available by the time of the call, so call this while rendering and not
  // as a module loads.
  const { device } = getPlatform();
  return safeAreaFor({
    hasNotch: device.hasNotch(),
    screenHeight: Constants.SCREEN_HEIGHT,
    flavour: device.flavour,
  });
}
