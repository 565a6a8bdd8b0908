// @vitest-environment node
// The app's own API clients against the real development server on a loopback port: the same
// documents, headers, renewal and forced sign-out that the browser build uses.
import { InMemoryCache } from '@apollo/client';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorAlertOptions } from '../src/core/alerts/index.ts';
import { createApi, type Api } from '../src/core/api/createApi.ts';
import {
  GetCurrentUserDocument,
  GetLocationsDocument,
  GetPostsDocument,
  GetWlaEventsDocument,
  LoginDocument,
} from '../src/core/api/operations/index.ts';
import { translate } from '../src/core/i18n/index.ts';
import { MemoryStore } from '../src/core/state/memoryStore.ts';
import { setPlatform } from '../src/platform/index.ts';
import { createFakePlatform } from '../src/platform/fake.ts';
import { createFakeConfig } from '../src/platform/config/fake.ts';
import { createFakeStorage } from '../src/platform/storage/fake.ts';
import { startServer, type RunningServer } from './app.ts';
import { DEMO_ACCOUNTS } from './seed/accounts.ts';

/**
 * Short enough that moving the server's clock a little past it expires a token, with no real
 * waiting.
 */
const TOKEN_LIFE_SECONDS = 60;
const START = Date.parse('2027-01-04T02:00:00Z');

/**
 * One server serves the whole file; the API clients, the alerts and the cache are made anew for
 * each test.
 */
let server: RunningServer;
let api: Api;
let alerts: ErrorAlertOptions[];
let cache: InMemoryCache;

const firstPage = { page: 1, limit: 10 };
const { member } = DEMO_ACCOUNTS;

/**
 * The body the clock control takes: an instant as an ISO string.
 */
const at = (ms: number) => ({ now: new Date(ms).toISOString() });

/**
 * Drives the server from outside through its control paths. A call without a body is a GET, which
 * reads; one with a body, even an empty object, is a POST.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Counts the requests the server has noted under an operation name. Tests compare two readings, so
 * what was sent earlier does not matter.
 */
async function sentCount(operationName: string): Promise<number> {
  const answer = (await control(`requests?operationName=${operationName}`)) as { requests: unknown[] };
  return answer.requests.length;
}

/**
 * Signs in through the real mutation and puts both tokens into `MemoryStore` by hand, since no
 * screen is there to do it.
 */
async function signInAsMember(): Promise<void> {
  const { data } = await api.client.mutate({
    mutation: LoginDocument,
    variables: { input: { email: member.email, password: member.password } },
  });
  MemoryStore.token = data?.login.token ?? '';
  MemoryStore.refreshToken = data?.login.refreshToken ?? '';
}

beforeAll(async () => {
  server = await startServer({ port: 0, tokenTtlSeconds: TOKEN_LIFE_SECONDS, now: START });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // An earlier test may have left the clock 65 seconds ahead, so it goes back to `START` before
  // the data is reset.
  await control('clock', at(START));
  await control('reset', {});
  const config = createFakeConfig({
    GRAPHQL_DEFAULT_END_POINT: `${server.url}/graphql`,
    GRAPHQL_PUBLIC_END_POINT: `${server.url}/graphql-public`,
  });
  // Both end points must name this run's server, whose port is known only once it listens. That is
  // why the platform is set here and not at the top of the file.
  setPlatform(createFakePlatform({ config, storage: createFakeStorage() }));
  // `MemoryStore` is shared by the whole module graph, so tokens from the test before would
  // otherwise still be there.
  MemoryStore.token = '';
  MemoryStore.refreshToken = '';
  alerts = [];
  cache = new InMemoryCache();
  api = createApi({
    cache,
    // Alerts are collected instead of shown, so a test can check both that one appeared and that
    // none did.
    showError: (options) => alerts.push(options),
    log: () => undefined,
    returnToRoot: () => undefined,
  });
});

describe('the app against the development server', () => {
  // Both tokens are empty here, as `beforeEach` left them. Locations are read through `client`,
  // posts and events through `publicEndPoint`.
  it('lets a guest read locations and the public feeds', async () => {
    const locations = await api.client.query({
      query: GetLocationsDocument,
      variables: { queryParams: firstPage },
    });
    expect(locations.data?.getLocations.items.length).toBeGreaterThan(0);
    const posts = await api.publicEndPoint.query({
      query: GetPostsDocument,
      variables: { queryParams: firstPage },
    });
    const events = await api.publicEndPoint.query({
      query: GetWlaEventsDocument,
      variables: { queryParams: firstPage },
    });
    expect(posts.data?.getPosts.items.length).toBeGreaterThan(0);
    expect(events.data?.getWlaEvents.items.length).toBeGreaterThan(0);
    expect(alerts).toEqual([]);
  });

  it('signs a seeded member in and answers as that member', async () => {
    await signInAsMember();
    // `no-cache` makes sure the answer is not read from the client's cache.
    const me = await api.client.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' });
    expect(me.data?.getCurrentUser.email).toBe('member@example.com');
  });

  it('renews an expired token once for three concurrent requests, and all three succeed', async () => {
    await signInAsMember();
    // The clock moves to 65 seconds after `START`, five more than a token lives, so the access
    // token has expired while the refresh token is untouched.
    await control('clock', at(START + (TOKEN_LIFE_SECONDS + 5) * 1000));
    const before = await sentCount('refreshToken');
    const answers = await Promise.all(
      [0, 1, 2].map(() => api.client.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' })),
    );
    expect(answers.map((answer) => answer.data?.getCurrentUser.email)).toEqual(
      Array(3).fill('member@example.com'),
    );
    // A renewal per failed request would give 3 here. The three must share one, and none may show
    // an alert.
    expect((await sentCount('refreshToken')) - before).toBe(1);
    expect(alerts).toEqual([]);
  });

  it('ends the session with the expiry alert and an empty cache when renewal is refused', async () => {
    await signInAsMember();
    await api.client.query({ query: GetLocationsDocument, variables: { queryParams: firstPage } });
    // The cache has to hold something first, or finding it empty at the end would prove nothing.
    expect(Object.keys(cache.extract()).length).toBeGreaterThan(0);
    // The access token is a real one that expires with the next line; only the renewal that
    // follows is given a token the server does not know.
    MemoryStore.refreshToken = 'not-a-refresh-token';
    await control('clock', at(START + (TOKEN_LIFE_SECONDS + 5) * 1000));

    await expect(
      api.client.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' }),
    ).rejects.toBeDefined();
    // Comparing the whole list also rules out a second alert for the same failure.
    expect(alerts.map((alert) => alert.message)).toEqual([translate('auth.expiredSession')]);
    expect(MemoryStore.token).toBe('');
    // The cache may be emptied only after the query has been rejected, so this check is repeated
    // until it holds.
    await vi.waitFor(() => {
      expect(cache.extract()).toEqual({});
    });
  });
});
