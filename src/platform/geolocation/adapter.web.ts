/*
 * Wraps the browser's callback-style geolocation in a promise that gives a plain fix or rejects
 * with a FixError.
 */
import { FixError, type FixFailureKind, type GeolocationPort } from './types';

/**
 * A code that is neither a refusal nor a timeout counts as unavailable.
 */
function kindOf(error: GeolocationPositionError): FixFailureKind {
  if (error.code === error.PERMISSION_DENIED) return 'permission';
  if (error.code === error.TIMEOUT) return 'timeout';
  return 'unavailable';
}

/** The browser's geolocation; the browser asks the user itself when the site has no permission yet. */
export function createWebGeolocation(): GeolocationPort {
  return {
    getCurrentPosition: (options) =>
      new Promise((resolve, reject) => {
        // Without this check a browser lacking the API would throw a TypeError below, and callers
        // would get a rejection that isFixError does not recognise.
        if (!('geolocation' in navigator)) {
          reject(new FixError('unavailable'));
          return;
        }
        navigator.geolocation.getCurrentPosition(
          (position) => {
            resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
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
