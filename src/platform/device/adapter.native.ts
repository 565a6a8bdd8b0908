import type { DevicePort, WindowSize } from './types';
import type { NativeTarget } from '../target';

/** What react-native-device-info tells of the installed build and the hardware. */
export interface DeviceInfoApi {
  getBundleId(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getApplicationName(): string;
  getUniqueId(): Promise<string>;
  hasNotch(): boolean;
}

export interface NativeDeviceOptions {
  readonly info: DeviceInfoApi;
  readonly target: NativeTarget;
  /** React Native's window size and pixel ratio, read on each call since the window can change. */
  readonly windowSize: () => WindowSize;
  readonly pixelRatio: () => number;
}

export function createNativeDevice({
  info,
  target,
  windowSize,
  pixelRatio,
}: NativeDeviceOptions): DevicePort {
  return {
    flavour: target.os,
    getBundleId: () => info.getBundleId(),
    getVersion: () => info.getVersion(),
    getBuildNumber: () => info.getBuildNumber(),
    getApplicationName: () => info.getApplicationName(),
    getUniqueId: () => info.getUniqueId(),
    hasNotch: () => info.hasNotch(),
    getWindowSize: () => {
      const { width, height } = windowSize();
      return { width, height };
    },
    getPixelRatio: pixelRatio,
  };
}
