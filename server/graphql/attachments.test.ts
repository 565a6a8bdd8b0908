// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createInProcessExecutor } from '../inProcess.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { gql, signIn } from '../testing/gql.ts';

/**
 * Fixes the server's clock about eight days before the booking's start, so the period stays
 * bookable whenever the tests run.
 */
const NOW = Date.parse('2026-03-02T03:00:00.000Z');

interface Road {
  readonly document: string;
  readonly field: 'createBooking' | 'createExtraServiceOrder';
  readonly input: Record<string, unknown>;
  /**
   * Takes the executor as an argument because each `send` builds a new one; a count tied to one
   * store would not see the write.
   */
  readonly stored: (executor: ReturnType<typeof createInProcessExecutor>) => number;
}

/** The two writes that take `images` and `files`, with the input the app sends to each. */
const ROADS: readonly (readonly [string, Road])[] = [
  [
    'a booking',
    {
      document: `mutation createBooking($input: UpsertBookingDto!) {
        createBooking(input: $input) { id images files }
      }`,
      field: 'createBooking',
      input: {
        note: '',
        startTime: '2026-03-10T01:00:00.000Z',
        endTime: '2026-03-10T11:00:00.000Z',
        numberOfPeople: 1,
        locationId: '1',
        roomId: '122',
        businessId: '1',
        packageId: '1223',
        images: [],
        files: [],
      },
      stored: (executor) => executor.runtime.store.bookings.length,
    },
  ],
  [
    'an extra-service order',
    {
      document: `mutation createExtraServiceOrder($input: CreateExtraServiceOrderDto!) {
        createExtraServiceOrder(input: $input) { id images files }
      }`,
      field: 'createExtraServiceOrder',
      input: {
        customerName: 'Minh Nguyen',
        customerEmail: DEMO_ACCOUNTS.member.email,
        note: '',
        payType: 'cash',
        extraServices: [{ extraServiceTypeId: '111', quantity: 1, locationId: '1' }],
        images: [],
        files: [],
      },
      stored: (executor) => executor.runtime.store.extraServiceOrders.length,
    },
  ],
];

/**
 * Every call starts its own executor and store, so rows cannot affect each other. The count is
 * taken before and after the mutation, which shows a stored record even when the answer is an
 * error.
 */
async function send(road: Road, attachments: Record<string, unknown>) {
  const executor = createInProcessExecutor({ now: NOW });
  const { token } = await signIn(executor, DEMO_ACCOUNTS.member.email, DEMO_ACCOUNTS.member.password);
  const before = road.stored(executor);
  // The attachments are spread last so that they win over the road's empty lists; a key the row
  // leaves out keeps its `[]`.
  const result = await gql(executor, road.document, { input: { ...road.input, ...attachments } }, { token });
  return { result, added: road.stored(executor) - before };
}

const FILE = 'http://127.0.0.1:4000/files/1767225600000-0123456789abcdef.pdf';
const PHOTO = 'http://127.0.0.1:4000/files/1767225600000-fedcba9876543210.jpg';
const record = { name: 'floor plan.pdf', type: 'application/pdf', url: FILE };

describe.each(ROADS)('%s', (_name, road) => {
  // Rows hold what is sent and what must come back. Null and undefined become empty lists, and a
  // record sent without `type` comes back with an empty one.
  it.each([
    ['the empty lists the app sends', { images: [], files: [] }, { images: [], files: [] }],
    ['nothing at all', { images: null, files: undefined }, { images: [], files: [] }],
    ['addresses', { images: [PHOTO], files: [FILE] }, { images: [PHOTO], files: [FILE] }],
    [
      'file records, with or without a type',
      { files: [record, { name: 'notes.txt', url: FILE }] },
      { images: [], files: [record, { name: 'notes.txt', type: '', url: FILE }] },
    ],
  ])('keeps and serves back %s', async (_label, attachments, served) => {
    const { result, added } = await send(road, attachments);
    expect(result.errors).toBeUndefined();
    // Compares both lists in full, length included, and ignores the new `id`, which the rows
    // cannot know.
    expect(result.data?.[road.field]).toMatchObject(served);
    expect(added).toBe(1);
  });

  // Each row breaks one rule and is otherwise valid, so a refusal points to that rule. The list of
  // 21 pictures fails by its length alone: PHOTO itself is accepted above.
  it.each([
    ['files that are not a list', { files: { a: 'x' } }],
    ['a list inside the list', { files: [[[['x'.repeat(9000)]]]] }],
    ['an entry that is a number', { images: [1] }],
    ['an empty address', { files: [''] }],
    ['more entries than a picker hands over', { images: Array.from({ length: 21 }, () => PHOTO) }],
    ['an address far longer than any address', { files: [`${FILE}?${'x'.repeat(5000)}`] }],
    ['a file record with a field of its own', { files: [{ ...record, data: 'x'.repeat(9000) }] }],
    ['a file record without its address', { files: [{ name: 'plan.pdf' }] }],
    ['a file record among the pictures', { images: [record] }],
  ])('refuses %s and stores nothing', async (_label, attachments) => {
    const { result, added } = await send(road, attachments);
    // `toEqual` on a one-element array also demands that this is the sole error.
    expect(result.errors).toEqual([
      expect.objectContaining({ statusCode: 400, messageCode: 'INVALID_ATTACHMENTS' }),
    ]);
    // An error alone would not prove this: a write made before the check would still show here as
    // 1.
    expect(added).toBe(0);
  });
});
