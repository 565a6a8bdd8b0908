// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DAY_MS, HOUR_MS } from '../data/clock.ts';
import { createInProcessExecutor } from '../inProcess.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { gql, signIn } from '../testing/gql.ts';

/**
 * The instant given to each executor, so start times set as an offset from it lie a known distance
 * ahead of the server's clock.
 */
const NOW = Date.parse('2026-03-02T03:00:00.000Z');
const { member } = DEMO_ACCOUNTS;

const BOOKINGS = `query getBookings($queryParams: QueryFilterDto!) {
  getBookings(queryParams: $queryParams) { meta { totalItems totalPages } items { id code status startTime } }
}`;
const ORDERS = `query getExtraServiceOrders($queryParams: QueryFilterDto!) {
  getExtraServiceOrders(queryParams: $queryParams) { meta { totalItems totalPages } items { id code } }
}`;
const QR = `query getQrCode($id: Float!) { getQrCode(id: $id) }`;
const CANCEL = `mutation cancelBooking($input: CancelBookingDto!) { cancelBooking(input: $input) { id } }`;
const BOOKING = `query getBooking($id: ID!) { getBooking(id: $id) { id status } }`;
const POLICY = `query getBookingPolicy($locationId: ID!) { getBookingPolicy(locationId: $locationId) { isCancelable } }`;

/**
 * Called anew in each test, because some of them cancel or rewrite bookings. The token comes from
 * a sign-in on the same executor it is used with.
 */
async function memberSession() {
  const executor = createInProcessExecutor({ now: NOW });
  const { token } = await signIn(executor, member.email, member.password);
  return { executor, token };
}

/**
 * Shared by the booking queries only; the orders filter names its own entity in the field, so it
 * is written out separately.
 */
const atMain = [{ field: 'Booking.locationId', operator: 'eq', data: '1' }];

describe('the member’s history', () => {
  it('fills three pages of bookings and of orders at the main location, in every status', async () => {
    const { executor, token } = await memberSession();
    const bookings = await gql(
      executor,
      BOOKINGS,
      { queryParams: { limit: 10, page: 1, filters: atMain } },
      { token },
    );
    const meta = (bookings.data?.getBookings as { meta: { totalPages: number } }).meta;
    // At 10 to a page, three pages mean 21 to 30 bookings, so seed changes have to keep the count
    // in that range.
    expect(meta.totalPages).toBe(3);
    // Asks again with a limit of 100, so that all the bookings arrive on one page and their
    // statuses can be collected.
    const all = await gql(
      executor,
      BOOKINGS,
      { queryParams: { limit: 100, page: 1, filters: atMain } },
      { token },
    );
    const statuses = new Set(
      (all.data?.getBookings as { items: { status: string }[] }).items.map((b) => b.status),
    );
    // Both sides are sorted, so order plays no part; a status that is missing and one that is
    // unexpected both fail.
    expect([...statuses].sort()).toEqual(
      ['CANCELLED', 'COMPLETED', 'CONFIRM', 'DEBT', 'INPROGRESS', 'PAID', 'UNCONFIRM'].sort(),
    );
    const orders = await gql(
      executor,
      ORDERS,
      {
        queryParams: {
          limit: 10,
          page: 1,
          orderBy: 'ExtraServiceOrder.createdAt:DESC:NULLS_LAST',
          filters: [{ field: 'ExtraServiceOrder.locationId', operator: 'eq', data: '1' }],
        },
      },
      { token },
    );
    expect((orders.data?.getExtraServiceOrders as { meta: { totalPages: number } }).meta.totalPages).toBe(3);
  });

  it('finds a booking by its code and orders by start time, newest first', async () => {
    const { executor, token } = await memberSession();
    const found = await gql(
      executor,
      BOOKINGS,
      { queryParams: { limit: 10, page: 1, q: 'BK000004' } },
      { token },
    );
    // Compares the whole list, so a search that also returned other bookings would fail.
    expect((found.data?.getBookings as { items: { id: string }[] }).items.map((b) => b.id)).toEqual(['4']);
    const byStart = await gql(
      executor,
      BOOKINGS,
      { queryParams: { limit: 100, page: 1, filters: atMain, orderBy: 'Booking.startTime:DESC' } },
      { token },
    );
    const starts = (byStart.data?.getBookings as { items: { startTime: string }[] }).items.map(
      (b) => b.startTime,
    );
    // The start times are compared as text, which for ISO strings of one format gives the order in
    // time. The spread makes a copy, because `sort` and `reverse` change an array in place.
    expect(starts).toEqual([...starts].sort().reverse());
  });

  it('draws a new check-in code on every ask, even within one instant', async () => {
    const { executor, token } = await memberSession();
    const first = await gql(executor, QR, { id: 1 }, { token });
    const second = await gql(executor, QR, { id: 1 }, { token });
    // Fixes the booking id and the digits after it, and leaves the rest of the code open.
    expect(first.data?.getQrCode).toMatch(/\/qr\/1\.\d+\./);
    expect(second.data?.getQrCode).not.toBe(first.data?.getQrCode);
  });

  it('cancels an unconfirmed booking and refuses one in progress', async () => {
    const { executor, token } = await memberSession();
    expect(
      (await gql(executor, CANCEL, { input: { id: '3', reason: 'No longer needed' } }, { token })).errors,
    ).toBeUndefined();
    // Reads the booking back with a separate query, since the cancel mutation selects only `id`
    // and would not show the new status.
    expect((await gql(executor, BOOKING, { id: '3' }, { token })).data?.getBooking).toEqual({
      id: '3',
      status: 'CANCELLED',
    });
    const refused = await gql(executor, CANCEL, { input: { id: '1', reason: 'x' } }, { token });
    expect(refused.errors?.[0]?.messageCode).toBe('BOOKING_NOT_CANCELABLE');
    // Booking 8 must be answered as not found, not with the refusal for a status that cannot be
    // cancelled.
    const notMine = await gql(executor, CANCEL, { input: { id: '8', reason: 'x' } }, { token });
    expect(notMine.errors?.[0]?.statusCode).toBe(404);
  });

  // The second and third rows share a lead time of 30 days and differ in location, so it is the
  // location that decides between them.
  it.each([
    ['starting in two hours where confirmed bookings may be cancelled', '1', 2 * HOUR_MS, true],
    ['starting in a month there', '2', 30 * DAY_MS, true],
    ['at a location that keeps its confirmed bookings', '3', 30 * DAY_MS, false],
  ])(
    'cancels a confirmed booking %s exactly when the policy offers it',
    async (_label, locationId, aheadMs, offered) => {
      const { executor, token } = await memberSession();
      const confirmed = executor.runtime.store.bookings.find((b) => b.id === '2');
      // Also fails when booking 2 is not found, so the `?? {}` below only satisfies the type
      // checker.
      expect(confirmed?.status).toBe('CONFIRM');
      // Writes into the stored record itself, so the server sees the new place and time. Two hours
      // ahead gives 05:00 UTC on 2 March, and 30 days gives 03:00 UTC on 1 April.
      Object.assign(confirmed ?? {}, { locationId, startTime: new Date(NOW + aheadMs).toISOString() });
      const policy = await gql(executor, POLICY, { locationId }, { token });
      expect(policy.data?.getBookingPolicy).toEqual({ isCancelable: offered });
      const cancel = await gql(executor, CANCEL, { input: { id: '2', reason: 'Plans changed' } }, { token });
      // A cancel that succeeds has no errors, so the optional chain gives undefined and one
      // comparison covers both outcomes.
      expect(cancel.errors?.[0]?.messageCode).toBe(offered ? undefined : 'BOOKING_NOT_CANCELABLE');
      // Relies on the cancel changing the stored record in place. Were it to put a new object in
      // the store, this reference would still read CONFIRM.
      expect(confirmed?.status).toBe(offered ? 'CANCELLED' : 'CONFIRM');
    },
  );
});
