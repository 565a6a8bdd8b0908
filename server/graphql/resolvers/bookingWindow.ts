import { DAY_MS } from '../../data/clock.ts';
import type { Context } from '../context.ts';
import { badRequest } from '../errors.ts';

/**
 * The periods a booking may cover: not started longer ago than a short grace (the app proposes the present
 * minute and books it a few steps later), no longer than the longest package, and ending within the
 * horizon the operator sells. The refusals are the texts the app shows.
 */
export function checkBookingWindow(ctx: Context, period: { startMs: number; endMs: number }): void {
  const { settings, clock } = ctx.runtime;
  const now = clock.now();
  if (period.startMs < now - settings.bookingStartGraceMinutes * 60_000) {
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
