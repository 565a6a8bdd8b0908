/*
 * Answers queries about locations, amenities, service groups and reviews, and saves a member's
 * review, all against the arrays of the runtime's store. When a query gives a position,
 * getLocations puts a distance on copies of the locations, and the Location field resolvers read
 * it back from there in their different shapes. Review counts and average ratings are worked out
 * from the stored reviews whenever those fields are asked for, so a review saved by upsertReview
 * counts from the next read on.
 */
import { distanceKm } from '../../data/distance.ts';
import { runQuery, type QueryParams } from '../../data/query.ts';
import type { Amenity, Coordinates, Location, Review } from '../../data/types.ts';
import { optionalUser, requireUser, type Context } from '../context.ts';
import { badRequest } from '../errors.ts';
import type { ResolverMap } from '../schema.ts';
import { customerView, findById, mustFind, nowIso, requireText } from './shared.ts';

/** A location as one answer shows it: with its distance when the query gave a position. */
type LocationView = Location & { readonly distanceKm?: number };

/**
 * The position is optional at both levels, and null means the same as absent: the locations then
 * carry no distance.
 */
interface LocationQuery extends QueryParams {
  readonly geolocation?: { readonly userGeoLocation?: Coordinates | null } | null;
}

/**
 * Keeps two decimals: 1.236 becomes 1.24. For a distance in kilometres that is a step of ten
 * metres, so distanceFromUser gives 1240 for it, not 1236.
 */
const round = (value: number): number => Math.round(value * 100) / 100;

/**
 * Scans the whole review list on each call, and totalReview and rating each call it for their
 * location.
 */
function reviewsOf(ctx: Context, locationId: string): Review[] {
  return ctx.runtime.store.reviews.filter((review) => review.locationId === locationId);
}

export const placesResolvers: ResolverMap = {
  Query: {
    getLocations(_: unknown, { queryParams }: { queryParams: LocationQuery }, ctx: Context) {
      // Folds null into undefined, so the checks below need to test for one value only.
      const position = queryParams.geolocation?.userGeoLocation ?? undefined;
      // The distance goes on a copy because it belongs to this query alone; written to the stored
      // record, it would show up in other requests' answers.
      const views: LocationView[] = ctx.runtime.store.locations.map((location) =>
        position === undefined
          ? location
          : { ...location, distanceKm: round(distanceKm(position, location.coordinates)) },
      );
      // The last argument orders the list by distance, nearest first. It sorts a copy, since sort
      // works in place, and locations whose rounded distances are equal keep their earlier order.
      return runQuery(
        views,
        queryParams,
        { entity: 'Location', search: (l) => [l.name, l.address, l.city] },
        (list) =>
          position === undefined ? list : [...list].sort((a, b) => (a.distanceKm ?? 0) - (b.distanceKm ?? 0)),
      );
    },
    // An unknown id gives null rather than an error. The record comes straight from the store, so
    // its distance fields are null.
    getLocation: (_: unknown, { id }: { id: string }, ctx: Context) =>
      ctx.runtime.store.locations.find((location) => location.id === id) ?? null,
    getAllAmenities: (_: unknown, __: unknown, ctx: Context) => ctx.runtime.store.amenities,
    getReviews: (_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) =>
      runQuery(
        ctx.runtime.store.reviews,
        queryParams,
        { entity: 'Review', search: (r) => [r.comment] },
        (list) => [...list].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt)),
      ),
    // Without a location id, absent or null, every group is a candidate; with one, only the groups
    // that list it.
    getAvailableServiceGroups(
      _: unknown,
      { queryParams, locationId }: { queryParams: QueryParams; locationId?: string | null },
      ctx: Context,
    ) {
      const groups = ctx.runtime.store.serviceGroups.filter(
        (group) => locationId === undefined || locationId === null || group.locationIds.includes(locationId),
      );
      return runQuery(groups, queryParams, { entity: 'ServiceGroup', search: (g) => [g.displayName] });
    },
  },
  Mutation: {
    // The sign-in, location, rating and comment checks all come before the first write, so a
    // refused review leaves the store as it was.
    upsertReview(
      _: unknown,
      {
        input,
      }: {
        input: {
          locationId: string;
          rating: number;
          comment: string;
          gallery?: { url: string; key?: string | null }[] | null;
        };
      },
      ctx: Context,
    ) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      mustFind(store.locations, input.locationId, 'The location');
      // The integer test also turns away 4.5 and NaN; NaN would slip through the two range
      // comparisons.
      if (!Number.isInteger(input.rating) || input.rating < 1 || input.rating > 5) {
        throw badRequest('INVALID_RATING', 'The rating must be a whole number from 1 to 5');
      }
      const now = nowIso(ctx);
      const gallery = (input.gallery ?? []).map((item) => ({ url: item.url, key: item.key ?? '' }));
      const comment = requireText(input.comment, 'comment');
      // One review per member and location: writing again updates it.
      const existing = store.reviews.find(
        (candidate) => candidate.userId === user.id && candidate.locationId === input.locationId,
      );
      // Both image fields are built from the same input, so they hold the same URLs in the same
      // order. An update that sends no gallery empties both.
      const fields = { rating: input.rating, comment, images: gallery.map((item) => item.url), gallery };
      if (existing !== undefined) {
        // Changes the stored record in place; its id and createdAt stay as they were.
        Object.assign(existing, fields, { updatedAt: now });
        // The reviewId is added to a copy for the answer and is not written to the stored review.
        return { ...existing, reviewId: existing.id };
      }
      const review: Review = {
        id: store.nextId(),
        userId: user.id,
        locationId: input.locationId,
        businessId: store.businessId,
        ...fields,
        isInternalRating: false,
        createdAt: now,
        updatedAt: now,
      };
      store.reviews.push(review);
      return { ...review, reviewId: review.id };
    },
  },
  Location: {
    business: (_: Location, __: unknown, ctx: Context) => ctx.runtime.store.business,
    rooms: (location: Location, __: unknown, ctx: Context) =>
      ctx.runtime.store.rooms.filter((room) => room.locationId === location.id),
    roomTypes: (location: Location, __: unknown, ctx: Context) =>
      ctx.runtime.store.roomTypes.filter((type) => type.locationId === location.id),
    coordinates: (location: LocationView) => ({
      ...location.coordinates,
      distance: location.distanceKm ?? null,
    }),
    // Null when the location was read without a position, as through getLocation.
    distance: (location: LocationView) => location.distanceKm ?? null,
    // Metres, where the other two distances are kilometres.
    distanceFromUser: (location: LocationView) =>
      location.distanceKm === undefined ? null : Math.round(location.distanceKm * 1000),
    // GeoJSON puts longitude first, the reverse of the usual spoken order.
    geoLocation: (location: Location) => ({
      type: 'Point',
      coordinates: [location.coordinates.longitude, location.coordinates.latitude],
    }),
    totalReview: (location: Location, __: unknown, ctx: Context) => reviewsOf(ctx, location.id).length,
    rating: (location: Location, __: unknown, ctx: Context) => {
      const reviews = reviewsOf(ctx, location.id);
      // Without this an unreviewed location would divide 0 by 0 and answer NaN. Ratings 5, 4 and 4
      // give 13 / 3, rounded to 4.33.
      if (reviews.length === 0) return null;
      return round(reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length);
    },
    // With no usable sign-in the left side is undefined, which equals no location id, so the
    // answer is false.
    isPinned: (location: Location, __: unknown, ctx: Context) =>
      optionalUserSafe(ctx)?.pinnedLocationId === location.id,
    isFavorite: () => false,
  },
  Amenity: {
    amenityType: (amenity: Amenity, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.amenityTypes, amenity.amenityTypeId) ?? null,
  },
  Review: {
    // Passes no display options, so the author's e-mail and phone number are null unless the
    // viewer is the author. An author who is not found gives null.
    user: (review: Review, __: unknown, ctx: Context) =>
      customerView(
        ctx.runtime.store.users.find((user) => user.id === review.userId),
        ctx,
      ),
    customer: (review: Review, __: unknown, ctx: Context) =>
      customerView(
        ctx.runtime.store.users.find((user) => user.id === review.userId),
        ctx,
      ),
  },
};

/** Per-user flags of public records never fail a whole list; an unusable token just shows no flag. */
function optionalUserSafe(ctx: Context) {
  try {
    return optionalUser(ctx);
  } catch {
    return undefined;
  }
}
