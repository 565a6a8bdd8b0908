/*
 * Runs the start-up restore of the current location through an API client made by `createApi`,
 * with only the platform storage and the network replaced by fakes. Each test seeds the storage,
 * lets a handler answer by operation name, and then checks which requests went out and what
 * memory, the observable value and storage hold afterwards. The platform and `MemoryStore` are
 * shared by the whole process, so `setUp` has to run first in every test; it does not itself reset
 * `locationVar`.
 */
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import { createApi } from '../api/createApi';
import { createFakeFetch, type FakeHandler, type FakeRequest } from '../api/fakeFetch';
import { createCacheQuery } from './cache';
import { restoreCurrentLocation, setCurrentLocation } from './location';
import { MemoryStore, resetMemoryStore } from './memoryStore';
import type { CurrentLocation } from './types';
import { locationVar } from './vars';

const place = (id: string, name: string) => ({ __typename: 'Location', id, name });

/**
 * Stored values are given as the raw JSON texts the storage would hold. The platform is installed
 * before any code under test calls `getPlatform()`, and each call gets a new cache, so records of
 * one test cannot answer another.
 */
function setUp(stored: Record<string, string>, handler: FakeHandler) {
  const storage = createFakeStorage(stored);
  setPlatform(createFakePlatform({ storage }));
  resetMemoryStore();
  const server = createFakeFetch(handler);
  const { client } = createApi({
    cache: createCacheQuery(),
    fetch: server.fetch,
    showError: vi.fn(),
    log: vi.fn(),
    returnToRoot: vi.fn(),
  });
  return { client, storage, server };
}

/**
 * A `lookup` of null is the server's empty answer, which the code takes as "gone". Every operation
 * other than `getLocation` gets the list.
 */
function answers(lookup: unknown, list: readonly unknown[]): FakeHandler {
  return (request) =>
    request.operationName === 'getLocation'
      ? { body: { data: { getLocation: lookup } } }
      : { body: { data: { getLocations: { __typename: 'LocationList', items: list, meta: null } } } };
}

describe('restoreCurrentLocation', () => {
  // Each row lists the stored text, the server's answers, the exact requests expected and the name
  // that must win. A stored "null" parses to null and has no id, so it skips the lookup just as an
  // absent key does.
  it.each([
    [
      'refreshes the stored location by its id',
      { location: '{"id":"L1","name":"old"}' },
      answers(place('L1', 'fresh'), []),
      ['getLocation'],
      'fresh',
    ],
    [
      'takes the first active location when none is stored',
      {},
      answers(null, [place('L2', 'first')]),
      ['getLocations'],
      'first',
    ],
    [
      'takes the first active location when "null" is stored',
      { location: 'null' },
      answers(null, [place('L2', 'first')]),
      ['getLocations'],
      'first',
    ],
    [
      'falls through when the server no longer has the stored one',
      { location: '{"id":"gone"}' },
      answers(null, [place('L2', 'first')]),
      ['getLocation', 'getLocations'],
      'first',
    ],
    [
      'falls through when the lookup is answered with an error',
      { location: '{"id":"gone"}' },
      (request: FakeRequest) =>
        request.operationName === 'getLocation'
          ? { body: { data: null, errors: [{ message: 'Not found', statusCode: 404 }] } }
          : { body: { data: { getLocations: { items: [place('L2', 'first')], meta: null } } } },
      ['getLocation', 'getLocations'],
      'first',
    ],
  ] as const)('%s', async (_name, stored, handler, sentNames, expectedName) => {
    const { client, storage, server } = setUp(stored, handler);
    await restoreCurrentLocation(client);
    // Comparing the whole list in order also catches a request too many, such as asking for the
    // list after the lookup succeeded.
    expect(server.requests.map((request) => request.operationName)).toEqual(sentNames);
    expect(MemoryStore.location?.name).toBe(expectedName);
    expect(locationVar()?.name).toBe(expectedName);
    // The fallback text turns an absent key into a failed match instead of a parse error.
    expect(JSON.parse(storage.data.get('location') ?? 'null')).toMatchObject({ name: expectedName });
  });

  // The exact comparison pins the single filter: adding one on the status would fail here.
  it('asks for one active location of any status', async () => {
    const { client, server } = setUp({}, answers(null, []));
    await restoreCurrentLocation(client);
    expect(server.requests[0]?.variables).toEqual({
      queryParams: {
        page: 1,
        limit: 1,
        filters: [{ field: 'Location.isActive', operator: 'eq', data: 'true' }],
      },
    });
  });

  // The empty choice is written as the text "null", so the key remains in storage.
  it('empties the location when the stored one is gone and no location is active', async () => {
    const { client, storage } = setUp({ location: '{"id":"gone"}' }, answers(null, []));
    // Assigned after `setUp`, which would otherwise reset it.
    MemoryStore.location = { id: 'gone' } as CurrentLocation;
    await restoreCurrentLocation(client);
    expect(MemoryStore.location).toBeNull();
    expect(storage.data.get('location')).toBe('null');
  });

  // Without a stored id nothing counts as gone, so neither write happens and the key stays absent,
  // unlike in the test above.
  it('writes nothing for an empty list when nothing was stored', async () => {
    const { client, storage } = setUp({}, answers(null, []));
    await restoreCurrentLocation(client);
    expect(storage.data.has('location')).toBe(false);
    expect(MemoryStore.location).toBeNull();
  });

  // Only an empty answer or errors that are all 404 mean the location is gone. These failures are
  // none of that: the lookup throws, and the restore ends before it reaches the list.
  it.each([
    ['the server cannot be reached', () => Promise.reject(new TypeError('offline'))],
    [
      'the lookup fails on the server',
      () => ({ body: { data: null, errors: [{ message: 'Internal', statusCode: 500 }] } }),
    ],
    [
      'the session cannot be renewed',
      (request: FakeRequest) =>
        request.operationName === 'getLocation'
          ? { body: { data: null, errors: [{ message: 'Expired', statusCode: 401 }] } }
          : { body: { errors: [{ message: 'Refused', statusCode: 401 }] } },
    ],
  ] as const)('keeps the stored choice and does not fail when %s', async (_name, handler) => {
    const { client, storage, server } = setUp({ location: '{"id":"L1","name":"old"}' }, handler);
    MemoryStore.location = { id: 'L1', name: 'old' } as CurrentLocation;
    await expect(restoreCurrentLocation(client)).resolves.toBeUndefined();
    // Asking for the first active location here would replace the user's choice because of a
    // passing failure.
    expect(server.requests.map((request) => request.operationName)).not.toContain('getLocations');
    expect(MemoryStore.location.name).toBe('old');
    expect(storage.data.get('location')).toBe('{"id":"L1","name":"old"}');
  });
});

describe('setCurrentLocation', () => {
  // Memory and the observable value must hold the very object passed in, while storage holds its
  // JSON text.
  it('sets memory, the observable value and storage together', async () => {
    const { storage } = setUp({}, answers(null, []));
    const chosen = { id: 'L3', name: 'chosen' } as CurrentLocation;
    await setCurrentLocation(chosen);
    expect(MemoryStore.location).toBe(chosen);
    expect(locationVar()).toBe(chosen);
    expect(storage.data.get('location')).toBe('{"id":"L3","name":"chosen"}');
  });
});
