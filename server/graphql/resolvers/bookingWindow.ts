import { DAY_MS, dayStart } from '../../data/clock.ts';
import type { Context } from '../context.ts';
import { badRequest } from '../errors.ts';

interface Period {
  readonly startMs: number;
  readonly endMs: number;
}

/** Whole days of the operator's calendar: from a midnight to the last millisecond before one. */
const isWholeDays = ({ startMs, endMs }: Period): boolean =>
  dayStart(startMs) === startMs && dayStart(endMs + 1) === endMs + 1;

/**
 * The periods a booking may cover: not started longer ago than a short grace (the app proposes the present
 * minute and books it a few steps later), except whole days from today's midnight, which the app
 * searches, prices and books as they are; no longer than the longest package; and ending within the
 * horizon the operator sells. The refusals are the texts the app shows.
 */
export function checkBookingWindow(ctx: Context, period: Period): void {
  const { settings, clock } = ctx.runtime;
  const now = clock.now();
  const fromToday = isWholeDays(period) && period.startMs === dayStart(now);
  if (!fromToday && period.startMs < now - settings.bookingStartGraceMinutes * 60_000) {
    throw badRequest(
      'START_TIME_IN_PAST',
      'The booking cannot start in the past. Please choose a later time.',
    );
  }
  if (period.endMs - period.startMs > settings.bookingMaxDays * DAY_MS) {
    throw badRequest(
      'BOOKING_PERIOD_TOO_LONG',
      `A booking can cover at most ${settings.bookingMaxDays} days. Please choose a shorter period.`,
    );
  }
  if (period.endMs > now + settings.bookingHorizonDays * DAY_MS) {
    throw badRequest(
      'BEYOND_BOOKING_HORIZON',
      `Bookings can be made up to ${settings.bookingHorizonDays} days ahead. Please choose an earlier date.`,
    );
  }
}
