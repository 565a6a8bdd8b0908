/*
 * Answers reverse geocoding from memory and keeps the requests it was given. Both settings are
 * read at each call, so a test can change them between calls.
 */
import type { AddressRecord, GeocodingPort, ReverseGeocodeRequest } from './types';

export interface FakeGeocoding extends GeocodingPort {
  /** The records answered; one at the asked point unless a test sets its own. */
  records: readonly AddressRecord[] | null;
  /**
   * While true, reverse rejects, but the request is still recorded.
   */
  fail: boolean;
  readonly requests: ReverseGeocodeRequest[];
}

export function createFakeGeocoding(): FakeGeocoding {
  const fake: FakeGeocoding = {
    records: null,
    fail: false,
    requests: [],
    reverse(request) {
      fake.requests.push(request);
      if (fake.fail) return Promise.reject(new Error('geocoding failed'));
      // An empty array is answered as it is; only null brings in the default record.
      return Promise.resolve(
        fake.records ?? [
          { position: { lat: request.lat, lng: request.lng }, formattedAddress: 'Near the asked point' },
        ],
      );
    },
  };
  return fake;
}
