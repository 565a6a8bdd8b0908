export type PlatformFlavour = 'android' | 'ios';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Facts the device reports about itself and the installed build. */
export interface DevicePort {
  getBundleId(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getApplicationName(): string;
  getUniqueId(): Promise<string>;
  hasNotch(): boolean;
  getWindowSize(): WindowSize;
  getPixelRatio(): number;
  /** The web build behaves as one of the phone platforms. */
  readonly flavour: PlatformFlavour;
}
