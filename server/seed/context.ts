import { dayStart, HOUR_MS, iso } from '../data/clock.ts';
import type { LocalizedText } from '../data/types.ts';

/** What every part of the seed is built from: the clock's instant and the server's own address. */
export interface SeedContext {
  readonly now: number;
  readonly baseUrl: string;
}

/** An instant `days` from today at `hour` o'clock, Vietnam time. */
export const at = (ctx: SeedContext, days: number, hour = 9, minute = 0): string =>
  iso(dayStart(ctx.now, days) + hour * HOUR_MS + minute * 60_000);

/** How far behind the clock the seed puts what it says happened today. */
const TODAY_BEHIND_MS = 3 * HOUR_MS;

/**
 * When a seeded record was made: like `at`, but the seed is built at any hour, and a record of
 * today at an hour the clock has not reached would sort after one a user makes now. Today's are
 * put a few hours behind the clock instead, still after every earlier day's, in `minute` order.
 */
export const past = (ctx: SeedContext, days: number, hour = 9, minute = 0): string =>
  days < 0 ? at(ctx, days, hour, minute) : iso(ctx.now - TODAY_BEHIND_MS + minute * 60_000);

/** The address of a seeded picture; the server draws it on request. */
export const picture = (ctx: SeedContext, name: string): string => `${ctx.baseUrl}/files/seed/${name}.svg`;

export const text = (en: string, vi: string): LocalizedText => ({ en, vi });

/** A small fixed-seed generator, so that spread-out seed data is the same on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}
