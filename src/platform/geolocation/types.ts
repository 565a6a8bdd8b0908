/** One reading of the device position, in decimal degrees. */
export interface Fix {
  readonly latitude: number;
  readonly longitude: number;
}

export interface FixOptions {
  readonly timeoutMs: number;
  /** How old a position the service may hand back instead of taking a new one. */
  readonly maximumAgeMs: number;
  readonly highAccuracy?: boolean;
}

/** Why no fix came: the user refused, the service took too long, or it has no position to give. */
export type FixFailureKind = 'permission' | 'timeout' | 'unavailable';

export class FixError extends Error {
  constructor(
    readonly kind: FixFailureKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'FixError';
  }
}

export function isFixError(error: unknown): error is FixError {
  return error instanceof FixError;
}

/** The geolocation service: one fix at a time; it fails with a `FixError`. */
export interface GeolocationPort {
  getCurrentPosition(options: FixOptions): Promise<Fix>;
}
