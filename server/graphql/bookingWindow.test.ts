// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DAY_MS, HOUR_MS, dayStart } from '../data/clock.ts';
import { createInProcessExecutor } from '../inProcess.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { SEEDED_DESK } from '../testing/desk.ts';
import { gql, signIn } from '../testing/gql.ts';

// 10:00 in Vietnam, where the operator's days begin.
const NOW = Date.parse('2026-03-02T03:00:00.000Z');
/**
 * NOW is 10:00 in Vietnam, so this is ten hours earlier: 2026-03-01T17:00Z, still the previous
 * date in UTC.
 */
const TODAY = dayStart(NOW);
const CREATE = `mutation createBooking($input: UpsertBookingDto!) { createBooking(input: $input) { id } }`;
const iso = (ms: number) => new Date(ms).toISOString();

/** A quiet-zone desk of the seed, sold by the day. */
const booking = (startMs: number, endMs: number) => ({
  note: '',
  startTime: iso(startMs),
  endTime: iso(endMs),
  numberOfPeople: 1,
  ...SEEDED_DESK,
  images: [],
  files: [],
});

describe('booking periods', () => {
  // The first three rows start before NOW. Midnight today is refused here because the period is
  // one hour; the same start is accepted further down when whole days are booked. The last row is
  // a single day, so only its distance, 800 days, can be at fault.
  it.each([
    ['a start in the past', NOW - 2 * DAY_MS, NOW - DAY_MS, 'START_TIME_IN_PAST'],
    ['whole days from yesterday', TODAY - DAY_MS, TODAY + DAY_MS - 1, 'START_TIME_IN_PAST'],
    ['an hour from today’s midnight', TODAY, TODAY + HOUR_MS, 'START_TIME_IN_PAST'],
    ['a hundred-year period', NOW + DAY_MS, NOW + 100 * 365 * DAY_MS, 'BOOKING_PERIOD_TOO_LONG'],
    ['a date beyond the horizon', NOW + 800 * DAY_MS, NOW + 801 * DAY_MS, 'BEYOND_BOOKING_HORIZON'],
  ])('refuse %s and book nothing', async (_label, startMs, endMs, messageCode) => {
    const executor = createInProcessExecutor({ now: NOW });
    const { token } = await signIn(executor, DEMO_ACCOUNTS.member.email, DEMO_ACCOUNTS.member.password);
    const before = executor.runtime.store.bookings.length;
    const result = await gql(executor, CREATE, { input: booking(startMs, endMs) }, { token });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400, messageCode });
    expect(result.errors?.[0]?.message).toMatch(/Please choose/);
    // Counted on the same store as `before`, so a booking added ahead of the refusal would show.
    expect(executor.runtime.store.bookings.length).toBe(before);
  });

  it('take the present minute the app proposes, a few steps later, and a year ahead', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const { token } = await signIn(executor, DEMO_ACCOUNTS.member.email, DEMO_ACCOUNTS.member.password);
    // The start lies ten minutes before NOW and is still taken, so the check on past starts leaves
    // some slack.
    const soon = await gql(executor, CREATE, { input: booking(NOW - 10 * 60_000, NOW + HOUR_MS) }, { token });
    expect(soon.errors).toBeUndefined();
    // Runs on the same executor and desk as the booking above; the periods are almost a year
    // apart, so they do not overlap.
    const ahead = await gql(
      executor,
      CREATE,
      { input: booking(NOW + 364 * DAY_MS, NOW + 365 * DAY_MS) },
      { token },
    );
    expect(ahead.errors).toBeUndefined();
  });

  // Whole days end one millisecond before the next midnight: for today alone,
  // 2026-03-02T16:59:59.999Z. Both starts are ten hours past, and pass because the period covers
  // full days.
  it.each([
    ['today alone', TODAY, TODAY + DAY_MS - 1],
    ['today and tomorrow', TODAY, TODAY + 2 * DAY_MS - 1],
  ])('take whole days from today’s midnight, hours after it: %s', async (_label, startMs, endMs) => {
    const executor = createInProcessExecutor({ now: NOW });
    const { token } = await signIn(executor, DEMO_ACCOUNTS.member.email, DEMO_ACCOUNTS.member.password);
    const result = await gql(executor, CREATE, { input: booking(startMs, endMs) }, { token });
    expect(result.errors).toBeUndefined();
  });
});
