/** One address record of reverse geocoding; the app relies on `position` only. */
export interface AddressRecord {
  readonly position: { readonly lat: number; readonly lng: number };
  readonly [detail: string]: unknown;
}

export interface ReverseGeocodeRequest {
  readonly lat: number;
  readonly lng: number;
  /** The map service's key. */
  readonly key: string;
  readonly locale: string;
}

/** The geocoding service: the address records for a point, nearest first; fails when it cannot answer. */
export interface GeocodingPort {
  reverse(request: ReverseGeocodeRequest): Promise<readonly AddressRecord[]>;
}
