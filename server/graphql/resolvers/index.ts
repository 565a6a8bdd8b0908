/*
 * Merges the resolver maps of the separate areas into the one exported map, so that several areas
 * can add fields to a shared type such as Query.
 */
import type { ResolverMap } from '../schema.ts';
import { accountResolvers } from './account.ts';
import { appResolvers } from './app.ts';
import { bookingResolvers } from './booking.ts';
import { communityResolvers } from './community.ts';
import { mailboxResolvers } from './mailbox.ts';
import { orderResolvers } from './orders.ts';
import { placesResolvers } from './places.ts';

const AREAS: readonly ResolverMap[] = [
  appResolvers,
  accountResolvers,
  placesResolvers,
  bookingResolvers,
  orderResolvers,
  communityResolvers,
  mailboxResolvers,
];

/** All areas' resolvers, type by type. */
export const resolvers: ResolverMap = AREAS.reduce<
  Record<string, Record<string, ResolverMap[string][string]>>
>((merged, area) => {
  // Merging goes one level deep: if two areas define the same field of a type, the later one in
  // AREAS wins.
  for (const [type, fields] of Object.entries(area)) merged[type] = { ...merged[type], ...fields };
  return merged;
}, {});
