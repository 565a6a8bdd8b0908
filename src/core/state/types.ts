import type {
  CalculateBookingMutation,
  GetBusinessConfigQuery,
  GetBusinessPaymentInfosQuery,
  GetExtraServiceTypesWlaQuery,
  GetLocationQuery,
  GetLocationsQuery,
  LoginMutation,
  SearchPackageQuery,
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

/** One payment method the operator offers, kept whole once the user picks it. */
export type BusinessPaymentInfo = GetBusinessPaymentInfosQuery['getBusinessPaymentInfos']['items'][number];

/** Cash, the choice a basket starts with, or a method the operator offers. */
export type BasketPaymentMethod = { readonly type: 'cash'; readonly id?: undefined } | BusinessPaymentInfo;

/** A kind of bookable service at a location; the package search runs within one. */
export interface ServiceGroup {
  readonly id: string;
  readonly name?: string | null;
  readonly displayName?: unknown;
  readonly icon?: string | null;
  readonly image?: string | null;
  readonly colorCode?: string | null;
  readonly isActive?: boolean | null;
  readonly priority?: number | null;
}

/** The search's price filter in whole VND; a `rangeHigh` of 10,000,000 means no upper bound. */
export interface PriceRange {
  readonly rangeLow: number;
  readonly rangeHigh: number;
}

/** A package as the package search lists it. */
export type BookingPackage = SearchPackageQuery['searchPackage']['items'][number];

/** The server's price of the chosen package for the chosen period. */
type PriceCalculation = CalculateBookingMutation['calculateBooking'];

/** An extra-service type as the picker lists it. */
export type ExtraServiceType = GetExtraServiceTypesWlaQuery['getExtraServiceTypesWla']['items'][number];

/** A chosen extra service: the type as the server sent it plus a whole quantity of 1 or more. */
export type BasketExtraService = ExtraServiceType & { readonly quantity: number };

/**
 * The booking wizard's whole state. Every field is optional: a missing one means nothing was chosen
 * yet, and a created booking leaves the record with no field at all. Writers replace it whole.
 */
export interface Basket {
  readonly paymentMethod?: BasketPaymentMethod;
  /** Guests, 1 to 1000. */
  readonly numberOfPeople?: number;
  readonly startTime?: Date;
  readonly endTime?: Date;
  /** True when the period has exact clock times, false for whole days. */
  readonly isSelectTime?: boolean;
  readonly serviceGroup?: ServiceGroup;
  readonly priceRage?: PriceRange;
  /** The room type chosen in the filter. */
  readonly serviceReferenceId?: string;
  /** Always written together with `calculatePrice`. */
  readonly package?: BookingPackage;
  readonly calculatePrice?: PriceCalculation;
  /** At most one line per `id`. */
  readonly extraServices?: readonly BasketExtraService[];
  readonly note?: string;
  /** Order mode: the booking in progress that the order joins. */
  readonly bookingId?: string;
}
