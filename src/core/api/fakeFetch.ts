/*
 * Stands in for the server in tests: it turns each fetch call into a plain request record, keeps
 * it, and builds a JSON response from what the handler returns. The two helpers normalise headers
 * and body so that assertions need not care how the link passed them.
 */
import type { FetchFunction } from './links';

/** One request as a fake server sees it; header names are lower case. */
export interface FakeRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
}

export interface FakeAnswer {
  readonly status?: number;
  readonly body: unknown;
}

export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  const source = init?.headers;
  // A Headers instance has forEach and no enumerable entries of its own, so Object.entries would
  // yield nothing for it; it takes the other branch, as arrays of pairs do.
  if (source && typeof source === 'object' && !Array.isArray(source) && !('forEach' in source)) {
    for (const [name, value] of Object.entries(source)) result[name.toLowerCase()] = value;
  } else if (source) {
    // Headers already lower-cases names, matching the branch above.
    new Headers(source).forEach((value, name) => {
      result[name] = value;
    });
  }
  return result;
}

function bodyOf(init: RequestInit | undefined): {
  operationName: string;
  variables: Record<string, unknown>;
} {
  // A body that is not a string counts as empty, giving operationName '' and no variables.
  const parsed: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  return {
    operationName: typeof record.operationName === 'string' ? record.operationName : '',
    variables:
      typeof record.variables === 'object' && record.variables !== null
        ? (record.variables as Record<string, unknown>)
        : {},
  };
}

/** A fetch for tests that answers JSON from `handler` and records what was sent; no network. */
export function createFakeFetch(handler: FakeHandler): {
  readonly fetch: FetchFunction;
  readonly requests: FakeRequest[];
} {
  const requests: FakeRequest[] = [];
  const fetchFunction: FetchFunction = async (url, init) => {
    const request: FakeRequest = { url, headers: headersOf(init), ...bodyOf(init) };
    // Recorded before the handler runs, so a request whose handler throws is still listed; the
    // throw rejects the fetch like a network failure.
    requests.push(request);
    const answer = await handler(request);
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  return { fetch: fetchFunction, requests };
}
