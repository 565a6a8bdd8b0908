import type {
  GetBusinessConfigQuery,
  GetLocationQuery,
  GetLocationsQuery,
  LoginMutation,
} from '../api/operations';

export type Language = 'en' | 'vi';

export type LoginType = 'facebook' | 'google' | '';

/** The signed-in user exactly as sign-in returns it, tokens included. */
export type SessionUser = NonNullable<LoginMutation['login']>;

/** A location as its own lookup returns it. */
export type LocationDetail = NonNullable<GetLocationQuery['getLocation']>;

/** A location as the location list returns it. */
export type LocationListItem = NonNullable<GetLocationsQuery['getLocations']>['items'][number];

/** The current location: chosen from the list, or refreshed by its own lookup at start-up. */
export type CurrentLocation = LocationDetail | LocationListItem;

/** The operator's brand record. */
export type BusinessConfig = NonNullable<GetBusinessConfigQuery['getBusinessConfig']>;

/** The device's position after reverse geocoding; lists read `lat` and `lng` of `position`. */
export interface UserPosition {
  readonly position?: { readonly lat: number; readonly lng: number } | null;
  readonly [detail: string]: unknown;
}

/** The booking wizard's basket; the booking screens own its further fields. */
export interface Basket {
  readonly paymentMethod: { readonly type: string; readonly [detail: string]: unknown };
  readonly [field: string]: unknown;
}
