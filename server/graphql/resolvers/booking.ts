/*
 * Finds packages for a period, prices a booking and fills in the linked fields of a package. Times
 * enter through readPeriod, which turns them into epoch milliseconds for the availability and
 * pricing functions. A search attaches occupancy for its own period to each package it returns;
 * the Package field resolvers use those values when present and otherwise work them out for the
 * rest of today. Nothing here changes the store: calculating a price makes no booking.
 */
import { hasRoomFor, occupiedCapacity } from '../../data/availability.ts';
import { dayStart } from '../../data/clock.ts';
import { bundleDuration, priceBooking, unitFitsPeriod } from '../../data/pricing.ts';
import { runQuery, type QueryParams } from '../../data/query.ts';
import type { Package, Room } from '../../data/types.ts';
import type { Store } from '../../data/store.ts';
import { requireUser, type Context } from '../context.ts';
import { badRequest } from '../errors.ts';
import type { ResolverMap } from '../schema.ts';
import { findById, mustFind } from './shared.ts';

/** A package as a search shows it: with the places taken in the asked period. */
type PackageView = Package & { readonly occupied?: number; readonly available?: boolean };

/**
 * A span in epoch milliseconds; readPeriod gives out only spans whose end is after their start.
 */
export interface Period {
  readonly startMs: number;
  readonly endMs: number;
}

export function readPeriod(startTime: string, endTime: string): Period {
  const startMs = Date.parse(startTime);
  const endMs = Date.parse(endTime);
  // This has to come before the order check: a comparison with NaN is false, so an unreadable time
  // would pass the test below.
  if (Number.isNaN(startMs) || Number.isNaN(endMs)) {
    throw badRequest('INVALID_TIME', 'The start and end must be ISO 8601 instants');
  }
  // Equal times are refused too, so code that uses the result can count on a length above zero.
  if (endMs <= startMs) throw badRequest('INVALID_TIME_RANGE', 'The end must come after the start');
  return { startMs, endMs };
}

/**
 * Gathers what pricing and the period check need from a package's linked records. The type of unit
 * follows unitOf, so a field added there reaches the callers that spread it.
 */
export function packageParts(store: Store, pkg: Package): { room: Room; unit: ReturnType<typeof unitOf> } {
  const room = mustFind(store.rooms, pkg.roomId, 'The room');
  return { room, unit: unitOf(store, pkg) };
}

function unitOf(store: Store, pkg: Package) {
  const type = mustFind(store.packageTypes, pkg.packageTypeId, 'The package type');
  return { unit: type.unit, duration: type.duration };
}

/**
 * The optional filters treat null and a missing value alike: both mean that the filter is not
 * applied.
 */
interface SearchInput {
  readonly locationId: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly numberPeople?: number | null;
  readonly serviceGroupId?: string | null;
  readonly selectTime?: boolean | null;
  readonly roomTypeId?: string | null;
}

interface CalculateInput {
  readonly startTime: string;
  readonly endTime: string;
  readonly roomId: string;
  readonly packageId: string;
  readonly discountUnit?: string | null;
  readonly discountValue?: number | null;
  readonly numberOfPeople?: number | null;
}

export const bookingResolvers: ResolverMap = {
  Query: {
    searchPackage(
      _: unknown,
      { queryParams, input }: { queryParams: QueryParams; input: SearchInput },
      ctx: Context,
    ) {
      const { store } = ctx.runtime;
      const { startMs, endMs } = readPeriod(input.startTime, input.endTime);
      // A missing, zero or negative head count is searched as one person.
      const people = Math.max(1, input.numberPeople ?? 1);
      // Returning an empty list drops the package, so filtering and building the view happen in
      // one pass. The plain id comparisons come first, which spares rejected packages the record
      // lookups and the two passes over the bookings.
      const views: PackageView[] = store.packages.flatMap((pkg) => {
        if (pkg.locationId !== input.locationId) return [];
        if (input.serviceGroupId != null && pkg.serviceGroupId !== input.serviceGroupId) return [];
        if (input.roomTypeId != null && pkg.roomTypeId !== input.roomTypeId) return [];
        const { room, unit } = packageParts(store, pkg);
        if (!unitFitsPeriod(unit.unit, unit.duration, input.selectTime, startMs, endMs)) return [];
        // A room too small for the party is left out altogether, whereas one that is merely taken
        // in this period is still listed below, with available set to false.
        if (room.capacityPeople < people) return [];
        return [
          {
            ...pkg,
            occupied: occupiedCapacity(room, store.bookings, startMs, endMs),
            available: hasRoomFor(room, store.bookings, startMs, endMs, people),
          },
        ];
      });
      // The last argument orders by amount, lowest first, and sorts a copy because sort changes
      // its array in place.
      return runQuery(
        views,
        queryParams,
        { entity: 'Package', search: (p) => [p.name, p.displayName] },
        (list) => [...list].sort((a, b) => a.amount - b.amount),
      );
    },
    searchPackageUnitByService(
      _: unknown,
      { input }: { input: { locationId?: string | null; serviceGroupId?: string | null } },
      ctx: Context,
    ) {
      const { store } = ctx.runtime;
      const units = store.packages
        .filter(
          (pkg) =>
            (input.locationId == null || pkg.locationId === input.locationId) &&
            (input.serviceGroupId == null || pkg.serviceGroupId === input.serviceGroupId),
        )
        .map((pkg) => unitOf(store, pkg).unit);
      // The set removes repeats and keeps the order in which units first appear: units A, B, A
      // come back as A, B.
      return [...new Set(units)];
    },
    getPackage: (_: unknown, { id }: { id: string }, ctx: Context) =>
      findById(ctx.runtime.store.packages, id) ?? null,
    getRoomTypes: (_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) =>
      runQuery(ctx.runtime.store.roomTypes, queryParams, {
        entity: 'RoomType',
        search: (t) => [t.name, t.displayName],
      }),
    getAvailableExtraServiceCategories(
      _: unknown,
      { queryParams, locationId }: { queryParams: QueryParams; locationId?: string | null },
      ctx: Context,
    ) {
      // Without a location every category is kept; with one, only those that list it.
      const categories = ctx.runtime.store.extraServiceCategories.filter(
        (category) => locationId == null || category.locationIds.includes(locationId),
      );
      return runQuery(categories, queryParams, {
        entity: 'ReferenceData',
        search: (c) => [c.name, c.displayName],
      });
    },
    getExtraServiceTypesWla: (_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) =>
      runQuery(ctx.runtime.store.extraServiceTypes, queryParams, {
        entity: 'ExtraServiceType',
        search: (t) => [t.name, t.displayName],
      }),
    getBusinessPaymentInfos: (_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) =>
      runQuery(ctx.runtime.store.paymentInfos, queryParams, { entity: 'BusinessPaymentInfo' }),
  },
  Mutation: {
    calculateBooking(_: unknown, { input }: { input: CalculateInput }, ctx: Context) {
      requireUser(ctx);
      const { store } = ctx.runtime;
      const pkg = mustFind(store.packages, input.packageId, 'The package');
      const { room, unit } = packageParts(store, pkg);
      // The room is implied by the package, so the one sent serves as a cross-check: a mismatch is
      // refused rather than priced for either room.
      if (room.id !== input.roomId)
        throw badRequest('ROOM_NOT_IN_PACKAGE', 'The room does not belong to the package');
      const { startMs, endMs } = readPeriod(input.startTime, input.endTime);
      // The amount, unit and price type come from stored records, so the caller's part in the
      // price is the period, the head count and the discount.
      const price = priceBooking({
        amount: pkg.amount,
        ...unit,
        priceType: room.priceType,
        startMs,
        endMs,
        people: input.numberOfPeople ?? 1,
        discountUnit: input.discountUnit,
        discountValue: input.discountValue,
      });
      // The start and end go back exactly as they were sent; only the duration is computed from
      // the parsed times.
      return {
        totalAmount: price.totalAmount,
        bundleDisplay: [
          {
            startTime: input.startTime,
            endTime: input.endTime,
            duration: bundleDuration(unit.unit, startMs, endMs),
          },
        ],
      };
    },
  },
  Package: {
    // A link whose record is gone resolves to null instead of failing the whole package; the other
    // links below do the same.
    room: (pkg: Package, __: unknown, ctx: Context) => findById(ctx.runtime.store.rooms, pkg.roomId) ?? null,
    roomType: (pkg: Package, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.roomTypes, pkg.roomTypeId) ?? null,
    location: (pkg: Package, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.locations, pkg.locationId) ?? null,
    packageType: (pkg: Package, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.packageTypes, pkg.packageTypeId) ?? null,
    // Only a missing value falls through to today's figures. A search that found 0 places taken
    // must keep its 0, which is why this is ?? and not ||.
    occupiedCapacity: (pkg: PackageView, __: unknown, ctx: Context) =>
      pkg.occupied ?? restOfToday(ctx, pkg).occupied,
    // As above, false is a real answer from a search and must not be replaced by today's
    // availability.
    isAvailable: (pkg: PackageView, __: unknown, ctx: Context) =>
      pkg.available ?? restOfToday(ctx, pkg).available,
  },
};

/** Outside a search, availability is told for the rest of the present day. */
function restOfToday(ctx: Context, pkg: Package): { occupied: number; available: boolean } {
  const { store, clock } = ctx.runtime;
  const room = findById(store.rooms, pkg.roomId);
  // With no room there is nothing to book, so the package shows as unavailable instead of raising
  // an error.
  if (room === undefined) return { occupied: 0, available: false };
  const now = clock.now();
  const end = dayStart(now, 1);
  // One free place is enough to count as available here, since no party size is known outside a
  // search.
  return {
    occupied: occupiedCapacity(room, store.bookings, now, end),
    available: pkg.isActive && hasRoomFor(room, store.bookings, now, end, 1),
  };
}
