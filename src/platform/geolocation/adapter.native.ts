import { FixError, type FixFailureKind, type GeolocationPort } from './types';

interface LibraryPosition {
  readonly coords: { readonly latitude: number; readonly longitude: number };
}

interface LibraryError {
  readonly code: number;
  readonly message: string;
}

/** @react-native-community/geolocation. */
export interface GeolocationApi {
  setRNConfiguration(configuration: {
    skipPermissionRequests: boolean;
    authorizationLevel: 'whenInUse';
    locationProvider: 'auto';
  }): void;
  getCurrentPosition(
    success: (position: LibraryPosition) => void,
    error: (error: LibraryError) => void,
    options: { timeout: number; maximumAge: number; enableHighAccuracy: boolean },
  ): void;
}

/** The library's error codes: 1 permission denied, 2 position unavailable, 3 timeout. */
function kindOf(error: LibraryError): FixFailureKind {
  if (error.code === 1) return 'permission';
  if (error.code === 3) return 'timeout';
  return 'unavailable';
}

/**
 * One fix from the device's location service. The permission steps are the app's own (through the
 * permissions port), so the library never prompts by itself; it takes the fused provider where Google
 * Play services are there, which also answers for a user who allowed an approximate location only.
 */
export function createNativeGeolocation(geolocation: GeolocationApi): GeolocationPort {
  geolocation.setRNConfiguration({
    skipPermissionRequests: true,
    authorizationLevel: 'whenInUse',
    locationProvider: 'auto',
  });
  return {
    getCurrentPosition: (options) =>
      new Promise((resolve, reject) => {
        geolocation.getCurrentPosition(
          ({ coords }) => {
            resolve({ latitude: coords.latitude, longitude: coords.longitude });
          },
          (error) => {
            reject(new FixError(kindOf(error), error.message));
          },
          {
            timeout: options.timeoutMs,
            maximumAge: options.maximumAgeMs,
            enableHighAccuracy: options.highAccuracy ?? false,
          },
        );
      }),
  };
}
