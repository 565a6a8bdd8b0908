import { getPlatform } from '../../platform';

export interface ScreenMetrics {
  readonly pixelRatio: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The text scale for a device. Phones of one pixel density differ mostly by height, so the height picks
 * the step; the narrow test runs first because small-width phones need the smallest step whatever their
 * height. Densities outside the three known ones are left unscaled.
 */
export function scaleFactorFor({ pixelRatio, width, height }: ScreenMetrics): number {
  if (pixelRatio === 2) {
    if (width < 360) return 1.05;
    if (height < 667) return 1.05;
    if (height <= 735) return 1.075;
    return 1.125;
  }
  if (pixelRatio === 3) {
    if (width <= 360) return 1.05;
    if (height < 667) return 1.075;
    if (height <= 735) return 1.1;
    return 1.135;
  }
  if (pixelRatio === 3.5) {
    if (width <= 360) return 1.1;
    if (height < 667) return 1.2;
    if (height <= 735) return 1.25;
    return 1.2;
  }
  return 1;
}

let factor: number | undefined;

/** The device's scale, read on first use (the platform is installed at start-up) and then kept. */
export function getScaleFactor(): number {
  if (factor === undefined) {
    const { device } = getPlatform();
    const { width, height } = device.getWindowSize();
    factor = scaleFactorFor({ pixelRatio: device.getPixelRatio(), width, height });
  }
  return factor;
}

/** Forgets the kept scale, so a test can install another device. */
export function resetScaleFactor(): void {
  factor = undefined;
}

/** A size scaled to the device; not rounded. */
export function normalize(size: number): number {
  return size * getScaleFactor();
}
