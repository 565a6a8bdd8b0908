import { addressRecordsOf } from './records';
import type { GeocodingPort } from './types';

export interface NativeGeocodingOptions {
  /** The geocoding service's address; the point, key and language travel as query parameters. */
  readonly address: () => string;
  readonly fetch: (url: string) => Promise<Response>;
}

/**
 * The same HTTP service as the web build's. React Native's URL cannot set query parameters, so
 * the query is written out here.
 */
export function createNativeGeocoding(options: NativeGeocodingOptions): GeocodingPort {
  return {
    async reverse({ lat, lng, key, locale }) {
      const base = options.address();
      const query = [
        ['latlng', `${String(lat)},${String(lng)}`],
        ['key', key],
        ['language', locale],
      ]
        .map(([name = '', value = '']) => `${name}=${encodeURIComponent(value)}`)
        .join('&');
      const response = await options.fetch(`${base}${base.includes('?') ? '&' : '?'}${query}`);
      if (!response.ok) throw new Error(`geocoding answered ${String(response.status)}`);
      return addressRecordsOf(await response.json());
    },
  };
}
