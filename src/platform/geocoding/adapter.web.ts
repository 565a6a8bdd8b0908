import { addressRecordsOf } from './records';
import type { GeocodingPort } from './types';

export interface WebGeocodingOptions {
  /** The geocoding service's address; the point, key and language travel as query parameters. */
  readonly address: () => string;
}

/** Asks the geocoding service over HTTP, as a phone asks its provider. */
export function createWebGeocoding(options: WebGeocodingOptions): GeocodingPort {
  return {
    async reverse({ lat, lng, key, locale }) {
      const url = new URL(options.address());
      url.searchParams.set('latlng', `${String(lat)},${String(lng)}`);
      url.searchParams.set('key', key);
      url.searchParams.set('language', locale);
      const response = await fetch(url.toString());
      if (!response.ok) throw new Error(`geocoding answered ${String(response.status)}`);
      return addressRecordsOf(await response.json());
    },
  };
}
