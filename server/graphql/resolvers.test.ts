// @vitest-environment node
import { GraphQLObjectType } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createInProcessExecutor } from '../inProcess.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { SEEDED_DESK } from '../testing/desk.ts';
import { gql, signIn } from '../testing/gql.ts';
import { getSchema } from './execute.ts';
import { resolvers } from './resolvers/index.ts';

/**
 * The booking dates below lie eight days after this instant, so they stay in the future whenever
 * the tests run.
 */
const NOW = Date.parse('2026-03-02T03:00:00.000Z');
const { member } = DEMO_ACCOUNTS;

/**
 * Shared by the search tests and by the capacity check after a booking, which is why it selects
 * both `isAvailable` and `occupiedCapacity`.
 */
const SEARCH = `query searchPackage($queryParams: QueryFilterDto!, $input: SearchPackagesInput!) {
  searchPackage(queryParams: $queryParams, input: $input) {
    items { id amount isAvailable occupiedCapacity room { id capacityPeople priceType } packageType { unit } }
    meta { totalItems }
  }
}`;
const CREATE = `mutation createBooking($input: UpsertBookingDto!) {
  createBooking(input: $input) { id code paymentStatus totalAmount }
}`;

describe('the schema', () => {
  // Compares the schema with the resolver map by name only; nothing is executed. A field added to
  // Query or Mutation without a resolver fails here.
  it('has a resolver for every root field', () => {
    const schema = getSchema();
    for (const typeName of ['Query', 'Mutation']) {
      const type = schema.getType(typeName);
      if (!(type instanceof GraphQLObjectType)) throw new Error(`${typeName} is missing`);
      // Collecting the names, rather than stopping at the first gap, makes the failure list each
      // field without a resolver; `typeName` in the assertion says which root type it belongs to.
      const missing = Object.keys(type.getFields()).filter(
        (field) => resolvers[typeName]?.[field] === undefined,
      );
      expect(missing, typeName).toEqual([]);
    }
  });
});

describe('places', () => {
  // No token is passed, which is what makes the caller a guest.
  it('a guest reads active locations nearest first, with distances', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const result = await gql(
      executor,
      `query getLocations($queryParams: LocationWhiteLabelQueryDto!) {
        getLocations(queryParams: $queryParams) { meta { totalItems } items { id distance coordinates { distance } } }
      }`,
      {
        queryParams: {
          limit: 10,
          page: 1,
          filters: [
            { field: 'Location.isActive', operator: 'eq', data: 'true' },
            { field: 'Location.status', operator: 'eq', data: 'PUBLISHED' },
          ],
          geolocation: { userGeoLocation: { latitude: 16.06, longitude: 108.22 } },
        },
      },
    );
    const list = result.data?.getLocations as {
      meta: { totalItems: number };
      items: { id: string; distance: number }[];
    };
    expect(list.meta.totalItems).toBe(4);
    expect(list.items[0]?.id).toBe('4');
    const distances = list.items.map((item) => item.distance);
    // The copy is needed because `sort` works in place: sorting `distances` itself would compare
    // the array with itself and pass for any order. The comparator keeps the sort numeric, as the
    // default one compares text and puts 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });
});

describe('booking', () => {
  // Ten hours on one day, from 01:00 to 11:00 UTC. The hourly price test below depends on this
  // length.
  const period = { startTime: '2026-03-10T01:00:00.000Z', endTime: '2026-03-10T11:00:00.000Z' };
  // The base request: two guests in service group 2 at location 1, with `selectTime` false for a
  // whole day. Tests spread it and override single fields, so a change here reaches each search in
  // this block.
  const searchVariables = {
    queryParams: { limit: 10, page: 1, filters: [{ field: 'Package.amount', operator: 'gte', data: '0' }] },
    input: { locationId: '1', ...period, numberPeople: 2, serviceGroupId: '2', selectTime: false },
  };

  // Ids are sorted before the comparison, so the test fixes which packages are found but not their
  // order. The exact list also keeps the `every` check honest, since `every` is true for an empty
  // array.
  it('finds the day packages that fit one whole day, with room for the guests', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const result = await gql(executor, SEARCH, searchVariables);
    const items = (
      result.data?.searchPackage as {
        items: { id: string; isAvailable: boolean; packageType: { unit: string } }[];
      }
    ).items;
    // The week passes (1214, 1224) are longer than the day asked for.
    expect(items.map((item) => item.id).sort()).toEqual(['1213', '1223']);
    expect(items.every((item) => item.isAvailable && item.packageType.unit !== 'hours')).toBe(true);
  });

  // The third column lists ids that must be among the results, not the full result:
  // `arrayContaining` lets further packages appear. `_name` only fills the test title.
  it.each([
    ['Hot desk', '2', ['1213', '1223']],
    ['Private office', '3', ['1313']],
    ['Meeting room', '1', ['1111', '1121']],
  ])('finds %s packages for the hour Home opens the search with', async (_name, serviceGroupId, some) => {
    const executor = createInProcessExecutor({ now: NOW });
    // Narrows the base request to one guest and the single hour from 02:00 to 03:00 UTC. The
    // overrides must follow the spread, because the later key wins.
    const result = await gql(executor, SEARCH, {
      ...searchVariables,
      input: {
        ...searchVariables.input,
        startTime: '2026-03-10T02:00:00.000Z',
        endTime: '2026-03-10T03:00:00.000Z',
        numberPeople: 1,
        serviceGroupId,
        selectTime: true,
      },
    });
    const items = (result.data?.searchPackage as { items: { id: string; packageType: { unit: string } }[] })
      .items;
    expect(items.map((item) => item.id)).toEqual(expect.arrayContaining(some));
    // Week passes and months do not fit one hour.
    expect(items.every((item) => ['hours', 'days'].includes(item.packageType.unit))).toBe(true);
  });

  it.each([
    ['Meeting room', '1'],
    ['Hot desk', '2'],
    ['Private office', '3'],
    ['Event space', '4'],
  ])(
    'gives %s several room types, each of which narrows the search to its own rooms',
    async (_name, group) => {
      const executor = createInProcessExecutor({ now: NOW });
      // Room types are read straight from the executor's store, so the test follows the seed
      // instead of repeating its ids.
      const roomTypeIds = executor.runtime.store.roomTypes
        .filter((type) => type.locationId === '1' && type.serviceGroupId === group && type.isActive)
        .map((type) => type.id);
      // With a single room type the narrowed result would equal the full one, and the "less than"
      // check below could not hold.
      expect(roomTypeIds.length).toBeGreaterThan(1);
      // Runs the same search with or without a room type. Without one, the key is left out of the
      // input altogether rather than sent as undefined.
      const found = async (roomTypeId?: string) => {
        const input = {
          ...searchVariables.input,
          startTime: '2026-03-10T02:00:00.000Z',
          endTime: '2026-03-10T03:00:00.000Z',
          numberPeople: 1,
          serviceGroupId: group,
          selectTime: true,
          ...(roomTypeId === undefined ? {} : { roomTypeId }),
        };
        // Raised from 10 so that one page can hold the whole group. If the full search were cut
        // off at 10, the joined results per type could be longer than it.
        const queryParams = { ...searchVariables.queryParams, limit: 50 };
        const result = await gql(executor, SEARCH, { queryParams, input });
        return (result.data?.searchPackage as { items: { id: string }[] }).items
          .map((item) => item.id)
          .sort();
      };
      const all = await found();
      const byType = await Promise.all(roomTypeIds.map((id) => found(id)));
      for (const narrowed of byType) {
        expect(narrowed.length).toBeGreaterThan(0);
        expect(narrowed.length).toBeLessThan(all.length);
      }
      // Equality of the sorted lists proves two things at once: no package is lost by narrowing,
      // and none belongs to two types. With a full result of a, b, c, the parts [a, b] and [c]
      // match, while [a, b] and [b, c] would give b twice and fail.
      expect(byType.flat().sort()).toEqual(all);
    },
  );

  // Both bookings and the final search must use the same executor, because the second and third
  // steps depend on what the first one stored.
  it('books a quiet-zone desk until it is full, then answers UNAVAILABLE_CAPACITY', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const { token } = await signIn(executor, member.email, member.password);
    const input = {
      note: '',
      ...period,
      numberOfPeople: 2,
      ...SEEDED_DESK,
      images: [],
      files: [],
      extraServices: [{ extraServiceTypeId: 111, quantity: 2 }],
    };
    const created = await gql(executor, CREATE, { input }, { token });
    // Two people for one day at 150,000 each, plus two coffees at 35,000.
    expect(created.data?.createBooking).toMatchObject({ paymentStatus: 'UNPAID', totalAmount: 370_000 });
    // `at(-1)` is the newest order, so this checks that the extra service was stored and tied to
    // the booking just made.
    expect(executor.runtime.store.extraServiceOrders.at(-1)?.bookingId).toBe(
      (created.data?.createBooking as { id: string }).id,
    );

    // One more guest on the same desk and day. The two already booked fill it, so even a single
    // place is refused; extras are dropped to leave capacity as the only difference that matters.
    const full = await gql(
      executor,
      CREATE,
      { input: { ...input, numberOfPeople: 1, extraServices: undefined } },
      { token },
    );
    expect(full.errors?.[0]).toMatchObject({ statusCode: 400, messageCode: 'UNAVAILABLE_CAPACITY' });
    const search = await gql(executor, SEARCH, {
      ...searchVariables,
      input: { ...searchVariables.input, numberPeople: 1 },
    });
    // A full package stays in the search results and is only marked as unavailable. If it were
    // dropped, `find` would give undefined and the assertion would fail.
    const quiet = (
      search.data?.searchPackage as {
        items: { id: string; isAvailable: boolean; occupiedCapacity: number }[];
      }
    ).items.find((item) => item.id === '1223');
    expect(quiet).toMatchObject({ isAvailable: false, occupiedCapacity: 2 });
  });

  it('prices a booking, and needs a user to book', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const { token } = await signIn(executor, member.email, member.password);
    // From 01:00 to 11:00 is ten hours, so the expected 2,000,000 comes to 200,000 for each hourly
    // package, with a discount of zero. `toEqual` also fixes the bundle list to exactly one entry.
    const price = await gql(
      executor,
      'mutation c($input: CalculateBookingDto!) { calculateBooking(input: $input) { totalAmount bundleDisplay { duration } } }',
      {
        input: {
          ...period,
          roomId: '111',
          packageId: '1111',
          discountUnit: 'percent',
          discountValue: 0,
          numberOfPeople: 4,
        },
      },
      { token },
    );
    // Ten hourly packages on one day: the summary reads the bundle as "(1 day)".
    expect(price.data?.calculateBooking).toEqual({
      totalAmount: 2_000_000,
      bundleDisplay: [{ duration: 1 }],
    });
    // The booking is sent without a token. The code checked is the one for a missing token, so the
    // refusal must come from there and not from some other rule about the input.
    const guest = await gql(executor, CREATE, {
      input: {
        ...period,
        numberOfPeople: 1,
        locationId: '1',
        roomId: '111',
        businessId: '1',
        packageId: '1111',
      },
    });
    expect(guest.errors?.[0]?.messageCode).toBe('TOKEN_IS_REQUIRED');
  });

  // Signs in as the second member and asks for booking 1. The test has meaning only while the seed
  // holds that booking under a different member. The expected status is "not found" rather than
  // "forbidden", so the answer does not reveal that the id exists.
  it("never shows another member's booking", async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const { token } = await signIn(
      executor,
      DEMO_ACCOUNTS.secondMember.email,
      DEMO_ACCOUNTS.secondMember.password,
    );
    const result = await gql(
      executor,
      'query b($id: ID!) { getBooking(id: $id) { id } }',
      { id: '1' },
      { token },
    );
    expect(result.errors?.[0]?.statusCode).toBe(404);
  });
});

describe('incidents', () => {
  // Follows the `inboxId` of the new incident into `getInbox` with the same token, so it shows
  // both that the conversation exists and that the reporter can read it.
  it('a report opens its own conversation', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const { token } = await signIn(executor, member.email, member.password);
    const result = await gql(
      executor,
      'mutation i($input: CreateIncidentDto!) { createIncident(input: $input) { id inboxId customerId } }',
      {
        input: {
          typeId: '12',
          message: 'No signal',
          images: [],
          locationId: '1',
          title: 'Wi-Fi',
          priority: 'HIGH',
          bookingId: null,
        },
      },
      { token },
    );
    const incident = result.data?.createIncident as { inboxId: string };
    const inbox = await gql(
      executor,
      'query g($id: ID!) { getInbox(id: $id) { id lastMessage { message } } }',
      { id: incident.inboxId },
      { token },
    );
    // The first message is built from the report: title, line break, then message. Changing that
    // format breaks this exact comparison.
    expect(inbox.data?.getInbox).toEqual({
      id: incident.inboxId,
      lastMessage: { message: 'Wi-Fi\nNo signal' },
    });
  });
});
