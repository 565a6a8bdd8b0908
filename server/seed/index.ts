/*
 * Assembles one in-memory data set from the section builders, which take their dates and picture
 * addresses from the same `ctx`. Most sections go straight into the result, but users, catalogue
 * and extra services are built first because bookings and orders refer to them. Builders that
 * return several collections are spread, so the property names they return become the data set's
 * own.
 */
import type { SeedData } from '../data/store.ts';
import { seedUsers } from './accounts.ts';
import {
  seedAppConfigs,
  seedAppVersions,
  seedBusinessConfig,
  seedRateChoices,
  SERVICE_UNITS,
} from './app.ts';
import { seedBookings, seedExtraServiceOrders } from './bookings.ts';
import { seedCatalogue, seedExtraServices, seedPaymentInfos } from './catalogue.ts';
import { seedCommunity, seedEvents } from './community.ts';
import type { SeedContext } from './context.ts';
import { seedIncidents, seedMailbox, seedNotifications } from './mailbox.ts';
import { BUSINESS_ID, seedAmenities, seedBusiness, seedLocations, seedReviews } from './places.ts';

/** The whole demo data set, the same for the same clock instant and address. */
export function buildSeed(ctx: SeedContext): SeedData {
  // Held in a local because both `seedBookings` and `seedExtraServiceOrders` take this same list,
  // which keeps their references on users that are in the result.
  const users = seedUsers(ctx);
  const catalogue = seedCatalogue(ctx);
  const extras = seedExtraServices(ctx);
  const community = seedCommunity(ctx);
  const events = seedEvents(ctx);
  const mailbox = seedMailbox(ctx);
  const incidents = seedIncidents(ctx);
  // With the spreads, a later key replaces an earlier one of the same name.
  return {
    businessId: BUSINESS_ID,
    business: seedBusiness(ctx),
    businessConfig: seedBusinessConfig(ctx),
    appConfigs: seedAppConfigs(ctx),
    appVersions: seedAppVersions(ctx),
    users,
    locations: seedLocations(ctx),
    ...seedAmenities(ctx),
    reviews: seedReviews(ctx),
    ...catalogue,
    ...extras,
    paymentInfos: seedPaymentInfos(),
    bookings: seedBookings(ctx, users, catalogue.packages, catalogue.packageTypes, catalogue.rooms),
    extraServiceOrders: seedExtraServiceOrders(ctx, users, extras.extraServiceTypes),
    payments: [],
    ...community,
    reports: [],
    ...events,
    ...mailbox,
    ...incidents,
    notifications: seedNotifications(ctx),
    installations: [],
    rateChoices: seedRateChoices(ctx),
    rates: [],
    serviceUnits: [...SERVICE_UNITS],
  };
}
