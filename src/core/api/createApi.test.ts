/*
 * Runs the real pair of API clients, with their headers, error handling and token renewal, against
 * a scripted `fetch`. Each test gives `setUp` a handler that plays the server, usually signs in,
 * sends queries, and then compares the recorded requests with the session state, the storage, the
 * alerts and the logs. The session lives in module-level state shared by all tests, so `setUp` has
 * to come first: it clears that state, and a `signIn` before it would be lost.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { setPlatform } from '../../platform';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakePlatform } from '../../platform/fake';
import type { PlatformFlavour } from '../../platform/device/types';
import { createFakePush } from '../../platform/push/fake';
import { createFakeSocialSignIn } from '../../platform/socialSignIn/fake';
import { signOutDevice } from '../contracts/session';
import { setDeviceRegistration } from '../push/installation';
import { createFakeStorage } from '../../platform/storage/fake';
import { translate } from '../i18n';
import { createCacheQuery } from '../state/cache';
import { MemoryStore, resetMemoryStore } from '../state/memoryStore';
import type { SessionUser } from '../state/types';
import { userVar } from '../state/vars';
import type { ErrorAlertOptions } from '../alerts';
import { createApi } from './createApi';
import { createFakeFetch, type FakeAnswer, type FakeHandler, type FakeRequest } from './fakeFetch';

interface ThingData {
  thing: { __typename: 'Thing'; id: string; name: string };
}
const GET_THING: TypedDocumentNode<ThingData, { id: string }> = gql`
  query getThing($id: ID!) {
    thing(id: $id) {
      id
      name
    }
  }
`;
const CREATE_INSTALLATION = gql`
  mutation createInstallation($token: String!) {
    createInstallation(token: $token) {
      id
    }
  }
`;

/**
 * Echoes the requested id in the answer, so a test can tell which request each result belongs to.
 */
const thingAnswer = (request: FakeRequest): FakeAnswer => {
  const id = String(request.variables.id);
  return { body: { data: { thing: { __typename: 'Thing', id, name: `thing ${id}` } } } };
};
/**
 * An expired token reported inside the GraphQL answer, as an error entry with code 401 and not as
 * an HTTP status.
 */
const expired = (): FakeAnswer => ({
  body: {
    data: null,
    errors: [{ message: 'Token expired', statusCode: 401, extensions: { statusCode: 401 } }],
  },
});
/**
 * A successful renewal. It carries an access token only, so the refresh token already held has to
 * stay in use.
 */
const renewed = (token: string): FakeAnswer => ({
  body: { data: { refreshToken: { __typename: 'RefreshTokenOutput', token } } },
});

/**
 * A promise settled from outside, used to hold a fake answer back until the test lets it go. The
 * promise constructor runs its callback at once, so the placeholder has been replaced before
 * `resolve` is returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Puts the tokens where a running session has them: the memory store and the user variable. The
 * storage already has its own copies from `setUp`.
 */
function signIn(token: string, refreshToken: string): void {
  MemoryStore.token = token;
  MemoryStore.refreshToken = refreshToken;
  userVar({ id: 'u1', token, refreshToken } as SessionUser);
}

function setUp(handler: FakeHandler, flavour: PlatformFlavour = 'android') {
  // Stored values are JSON texts, which is why the tokens carry inner quotes. A test that reads a
  // token back from the storage must expect them too.
  const storage = createFakeStorage({ token: '"old"', refreshToken: '"refresh-1"', user: '{"id":"u1"}' });
  const push = createFakePush();
  const socialSignIn = createFakeSocialSignIn();
  setPlatform(
    createFakePlatform({
      storage,
      push,
      socialSignIn,
      device: createFakeDevice({ flavour, version: '2.3.4' }),
    }),
  );
  // The registration, the memory store and the user variable outlive a single test, so what an
  // earlier one left there is cleared before the new API is built.
  setDeviceRegistration(undefined);
  resetMemoryStore();
  userVar(null);
  const server = createFakeFetch(handler);
  const alerts: ErrorAlertOptions[] = [];
  const logs: string[][] = [];
  const returnToRoot = vi.fn<(componentId: string) => void>();
  const cache = createCacheQuery();
  const api = createApi({
    cache,
    fetch: server.fetch,
    // Alerts are kept as their options and not shown, so a test can run `onCancel` itself, as
    // closing the alert would.
    showError: (options) => alerts.push(options),
    log: (...parts) => logs.push(parts),
    returnToRoot,
    deviceSignOut: signOutDevice,
  });
  // The recorded requests of one operation in the order they were sent, replays included.
  const sent = (name: string) => server.requests.filter((request) => request.operationName === name);
  return { api, server, storage, alerts, logs, returnToRoot, cache, sent, push, socialSignIn };
}

/** The headers a request carried, without the two the transport always adds. */
function ownHeaders(request: FakeRequest | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request?.headers ?? {}).filter(([name]) => name !== 'accept' && name !== 'content-type'),
  );
}

describe('header sets', () => {
  it('sends the five session headers and the transport pair on the authenticated client', async () => {
    const { api, server } = setUp(thingAnswer);
    signIn('tok-1', 'r');
    // The language is set after `setUp`, which resets the store. The whole header map is compared
    // below, so an unexpected extra header fails the test as well.
    MemoryStore.language = 'vi';
    await api.client.query({ query: GET_THING, variables: { id: '1' } });
    expect(server.requests[0]?.url).toBe('http://127.0.0.1:4000/graphql');
    expect(ownHeaders(server.requests[0])).toEqual({
      androidid: 'com.coworking.member',
      platform: 'WHITELABEL_APP',
      appdevice: 'ANDROID',
      'accept-language': 'vi',
      authorization: 'Bearer tok-1',
      appversion: '2.3.4',
    });
  });

  it('names the iOS bundle header and sends an empty authorization while signed out', async () => {
    const { api, server } = setUp(thingAnswer, 'ios');
    // The storage holds a token, yet the header is empty: requests take it from the memory store,
    // which has just been reset. The header stays present and has no "Bearer" prefix.
    await api.client.query({ query: GET_THING, variables: { id: '1' } });
    expect(ownHeaders(server.requests[0])).toEqual({
      iosid: 'com.coworking.member',
      platform: 'WHITELABEL_APP',
      appdevice: 'IOS',
      'accept-language': 'en',
      authorization: '',
      appversion: '2.3.4',
    });
  });

  it('reads token and language anew for every request', async () => {
    const { api, server } = setUp(thingAnswer);
    await api.client.query({ query: GET_THING, variables: { id: '1' } });
    signIn('tok-2', 'r');
    MemoryStore.language = 'vi';
    // A different id, so that the answer cached for the first query cannot serve this one and a
    // second request goes out.
    await api.client.query({ query: GET_THING, variables: { id: '2' } });
    expect(
      server.requests.map((request) => [request.headers.authorization, request.headers['accept-language']]),
    ).toEqual([
      ['', 'en'],
      ['Bearer tok-2', 'vi'],
    ]);
  });

  it('sends only the fixed headers on the public client, never language or token', async () => {
    const { api, server } = setUp(thingAnswer);
    // Signing in first gives the test its point: a token exists, and the public client still must
    // not send it.
    signIn('tok-1', 'r');
    await api.publicEndPoint.query({ query: GET_THING, variables: { id: '1' } });
    expect(server.requests[0]?.url).toBe('http://127.0.0.1:4000/graphql-public');
    expect(ownHeaders(server.requests[0])).toEqual({
      platform: 'WHITELABEL_APP',
      appdevice: 'ANDROID',
      androidid: 'com.coworking.member',
      appversion: '2.3.4',
    });
  });
});

describe('error handler on the chain', () => {
  it('raises one alert per ordinary error and logs the operation name only', async () => {
    // The second entry wraps another error. Its inner message is what the user should read, so the
    // alerts are "First" and "Inner", never "Outer".
    const { api, alerts, logs } = setUp(() => ({
      body: {
        data: null,
        errors: [{ message: 'First' }, { message: 'Outer', graphQLErrors: [{ message: 'Inner' }] }],
      },
    }));
    // The tokens and the query variable all contain the word "secret", so the check on the logs
    // below catches any of them leaking.
    signIn('secret-token', 'secret-refresh');
    await expect(
      api.client.query({ query: GET_THING, variables: { id: 'secret-id' } }),
    ).rejects.toBeInstanceOf(CombinedGraphQLErrors);
    expect(alerts).toEqual([{ message: 'First' }, { message: 'Inner' }]);
    // Two errors in one answer give two alerts but one log entry, as the entry belongs to the
    // operation.
    expect(logs).toEqual([['errorApi', 'getThing']]);
    expect(JSON.stringify(logs)).not.toMatch(/secret/);
  });

  it('keeps silent operations silent on the public client too', async () => {
    const { api, alerts } = setUp(() => ({ body: { data: null, errors: [{ message: 'No device' }] } }));
    // `createInstallation` belongs to the operations whose errors raise no alert. The mutation
    // still rejects, so its caller can react.
    await expect(
      api.publicEndPoint.mutate({ mutation: CREATE_INSTALLATION, variables: { token: 't' } }),
    ).rejects.toThrow();
    expect(alerts).toEqual([]);
  });

  it('only logs a transport failure', async () => {
    // A rejected `fetch` means no answer came at all. The chain raises no alert for it and leaves
    // the telling to the caller, who receives the rejection.
    const { api, alerts, logs } = setUp(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(api.client.query({ query: GET_THING, variables: { id: '1' } })).rejects.toThrow(
      'Failed to fetch',
    );
    expect(alerts).toEqual([]);
    expect(logs).toEqual([['errorApi', 'getThing'], ['[Network error]: Failed to fetch']]);
  });
});

describe('token renewal', () => {
  it('renews once for three concurrent expired requests and replays them in order with the new token', async () => {
    // Keeps the renewal open until all three requests have met their 401 and wait in the queue.
    // Without the gate the renewal could finish before the last of them arrived.
    const gate = deferred();
    const { api, sent, storage, alerts } = setUp(async (request) => {
      if (request.operationName === 'refreshToken') {
        await gate.promise;
        return renewed('new');
      }
      // The server accepts the new token only, so a replay that still carried the old one would
      // expire again.
      return request.headers.authorization === 'Bearer new' ? thingAnswer(request) : expired();
    });
    signIn('old', 'refresh-1');
    const results = ['1', '2', '3'].map((id) => api.client.query({ query: GET_THING, variables: { id } }));
    await vi.waitFor(() => {
      expect(api.renewal.pendingRequests).toHaveLength(3);
    });
    gate.resolve();
    const answers = await Promise.all(results);

    expect(answers.map((answer) => answer.data?.thing.name)).toEqual(['thing 1', 'thing 2', 'thing 3']);
    expect(sent('refreshToken')).toHaveLength(1);
    expect(sent('refreshToken')[0]?.variables).toEqual({ input: { refreshToken: 'refresh-1' } });
    expect(sent('refreshToken')[0]?.headers.authorization).toBe('Bearer old');
    // The first three `getThing` requests are the original sends with the old token; what follows
    // are the replays, which keep the order of the queue.
    const replays = sent('getThing').slice(3);
    expect(replays.map((request) => [request.variables.id, request.headers.authorization])).toEqual([
      ['1', 'Bearer new'],
      ['2', 'Bearer new'],
      ['3', 'Bearer new'],
    ]);
    expect(MemoryStore.token).toBe('new');
    // The renewal answer held no refresh token, so the one from the sign-in is kept for the next
    // renewal.
    expect(MemoryStore.refreshToken).toBe('refresh-1');
    expect(storage.data.get('token')).toBe('"new"');
    // Renewal updates the memory store and the storage but not the user variable, so code that
    // needs the current token must not read it from there.
    expect(userVar()?.token).toBe('old');
    expect(alerts).toEqual([]);
    expect(api.renewal.isRefreshing).toBe(false);
  });

  // No gate here: a 401 may arrive before, during or after the renewal. Whichever it is, the count
  // of renewals must stay at one.
  it('sends one renewal however the answers interleave', async () => {
    const { api, sent } = setUp((request) => {
      if (request.operationName === 'refreshToken') return renewed('new');
      return request.headers.authorization === 'Bearer new' ? thingAnswer(request) : expired();
    });
    signIn('old', 'refresh-1');
    const answers = await Promise.all(
      ['1', '2', '3'].map((id) => api.client.query({ query: GET_THING, variables: { id } })),
    );
    expect(answers.map((answer) => answer.data?.thing.id)).toEqual(['1', '2', '3']);
    expect(sent('refreshToken')).toHaveLength(1);
  });

  it('replays a late 401 sent before a finished renewal without renewing again', async () => {
    const lateAnswer = deferred();
    const { api, sent } = setUp(async (request) => {
      if (request.operationName === 'refreshToken') return renewed('new');
      if (request.headers.authorization === 'Bearer new') return thingAnswer(request);
      // Only the request with the id "late" is held back, so its 401 can be released after the
      // renewal is over.
      if (request.variables.id === 'late') await lateAnswer.promise;
      return expired();
    });
    signIn('old', 'refresh-1');
    const late = api.client.query({ query: GET_THING, variables: { id: 'late' } });
    // Awaiting this query runs a whole cycle: 401, renewal, replay with the new token. The late
    // request was sent with "old" while the store now holds "new", so its 401 needs a replay and
    // no second renewal.
    await api.client.query({ query: GET_THING, variables: { id: 'first' } });
    lateAnswer.resolve();
    expect((await late).data?.thing.id).toBe('late');
    expect(sent('refreshToken')).toHaveLength(1);
  });

  it('treats an answer with HTTP status 401 like a 401 error entry', async () => {
    const { api, sent } = setUp((request) => {
      if (request.operationName === 'refreshToken') return renewed('new');
      // The error entry has no status code of its own, so the HTTP status is all that marks this
      // answer as an expired token.
      return request.headers.authorization === 'Bearer new'
        ? thingAnswer(request)
        : { status: 401, body: { errors: [{ message: 'Unauthorized' }] } };
    });
    signIn('old', 'refresh-1');
    const answer = await api.client.query({ query: GET_THING, variables: { id: '7' } });
    expect(answer.data?.thing.id).toBe('7');
    expect(sent('refreshToken')).toHaveLength(1);
  });

  it('replays a request at most once: a second 401 fails it', async () => {
    // The server refuses even the new token. The request goes out, expires, is replayed after one
    // renewal and expires again, which makes two sends. Without the limit this would go round for
    // ever.
    const { api, sent, alerts } = setUp((request) =>
      request.operationName === 'refreshToken' ? renewed('new') : expired(),
    );
    signIn('old', 'refresh-1');
    // The rejection is turned into a value so that its type can be checked along with the counts.
    const failure: unknown = await api.client
      .query({ query: GET_THING, variables: { id: '1' } })
      .catch((error: unknown) => error);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect(sent('getThing')).toHaveLength(2);
    expect(sent('refreshToken')).toHaveLength(1);
    // The renewal itself succeeded, so the session goes on with the new token, and the failed
    // request raises no session-expiry alert.
    expect(MemoryStore.token).toBe('new');
    expect(alerts).toEqual([]);
  });

  it('lets a 401 of the public client fail without a renewal', async () => {
    // Every request is answered with a 401, and a usable refresh token is at hand, so only the
    // choice of client keeps the renewal from starting.
    const { api, sent, alerts } = setUp(expired);
    signIn('old', 'refresh-1');
    await expect(
      api.publicEndPoint.query({ query: GET_THING, variables: { id: '1' } }),
    ).rejects.toBeInstanceOf(CombinedGraphQLErrors);
    expect(sent('refreshToken')).toHaveLength(0);
    expect(alerts).toEqual([]);
    expect(MemoryStore.token).toBe('old');
  });

  it('ends the session on a refused renewal: every held request fails, one alert, empty cache', async () => {
    // The refusal is a 401 too. It must end the session and not set off another renewal, which the
    // count of one below confirms.
    const { api, sent, storage, alerts, returnToRoot, cache, push, socialSignIn } = setUp((request) =>
      request.operationName === 'refreshToken'
        ? { body: { data: null, errors: [{ message: 'Refresh token revoked', statusCode: 401 }] } }
        : expired(),
    );
    // Gives the cache something to lose; otherwise finding it empty at the end would prove
    // nothing.
    cache.writeQuery({
      query: GET_THING,
      variables: { id: 'cached' },
      data: { thing: { __typename: 'Thing', id: 'cached', name: 'kept' } },
    });
    signIn('old', 'refresh-1');
    // The login type decides which provider is signed out when the session ends.
    MemoryStore.loginType = 'google';
    MemoryStore.currentComponentId = 'MyBookingMain';

    const outcomes = await Promise.allSettled(
      ['1', '2'].map((id) => api.client.query({ query: GET_THING, variables: { id } })),
    );
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      // Each held request fails with its own first error, not with the message of the refused
      // renewal.
      if (outcome.status === 'rejected') expect(String(outcome.reason)).toMatch('Token expired');
    }
    expect(sent('refreshToken')).toHaveLength(1);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.message).toBe(translate('auth.expiredSession'));
    expect([MemoryStore.token, MemoryStore.refreshToken, MemoryStore.user, userVar()]).toEqual([
      '',
      '',
      null,
      null,
    ]);
    expect([...storage.data.keys()]).toEqual([]);
    // The cache is emptied asynchronously and may still hold data when the requests have failed,
    // so the check is repeated until it passes.
    await vi.waitFor(() => {
      expect(cache.extract()).toEqual({});
    });
    // The device signs out too: no push messages for the ended session, no provider session left.
    await vi.waitFor(() => {
      expect(socialSignIn.signOutCalls).toEqual(['google']);
    });
    // Both calls must be there, but their order and any other push calls are left open.
    expect(push.calls).toEqual(expect.arrayContaining(['deleteToken', 'unregister']));

    expect(returnToRoot).not.toHaveBeenCalled();
    // The component changes while the alert is open. Closing it must return to the root from
    // "Home", so the id has to be read when the alert closes and not when it is raised.
    MemoryStore.currentComponentId = 'Home';
    alerts[0]?.onCancel?.();
    expect(returnToRoot).toHaveBeenCalledWith('Home');
  });

  it('sends no renewal without a refresh token and still ends the session', async () => {
    const { api, sent, alerts } = setUp(expired);
    // With an empty refresh token there is nothing to renew with. The held request fails with its
    // own error, and the user still gets the one expiry alert.
    signIn('old', '');
    await expect(api.client.query({ query: GET_THING, variables: { id: '1' } })).rejects.toThrow(
      'Token expired',
    );
    expect(sent('refreshToken')).toHaveLength(0);
    expect(alerts.map((alert) => alert.message)).toEqual([translate('auth.expiredSession')]);
    expect(MemoryStore.token).toBe('');
  });

  it('fails the held request when the renewal answers without a token', async () => {
    // The answer is well formed and has no errors, but its token is empty. It counts as a refusal:
    // storing it would leave the user signed in with no usable token. The session ends and the
    // refresh token is cleared as well.
    const { api, alerts } = setUp((request) =>
      request.operationName === 'refreshToken'
        ? { body: { data: { refreshToken: { __typename: 'RefreshTokenOutput', token: '' } } } }
        : expired(),
    );
    signIn('old', 'refresh-1');
    await expect(api.client.query({ query: GET_THING, variables: { id: '1' } })).rejects.toThrow(
      'Token expired',
    );
    expect(alerts).toHaveLength(1);
    expect(MemoryStore.refreshToken).toBe('');
  });
});
