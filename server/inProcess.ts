import { executeGraphql, type Endpoint } from './graphql/execute.ts';
import { checkUpload, storeUpload } from './http/uploads.ts';
import { createRuntime, type Runtime, type RuntimeOptions } from './runtime.ts';

export interface InProcessExecutor {
  /**
   * A `fetch` for the app's GraphQL links and uploads in tests: POST to "/graphql" or "/graphql-public" and
   * PUT to an upload address, on any host, are answered by the real resolvers with no port opened.
   */
  readonly fetch: typeof fetch;
  readonly runtime: Runtime;
  reset(): void;
}

const ENDPOINTS: Readonly<Record<string, Endpoint>> = { '/graphql': 'main', '/graphql-public': 'public' };

const json = (status: number, body: unknown): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

export function createInProcessExecutor(options: RuntimeOptions = {}): InProcessExecutor {
  const runtime = createRuntime(options);
  const inProcessFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const endpoint = ENDPOINTS[url.pathname];
    if (endpoint !== undefined && request.method === 'POST') {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const result = await executeGraphql(runtime, {
        endpoint,
        headers,
        body: await request.text(),
        // Tests name a client with this header to exercise the limits per client.
        clientAddress: headers['x-test-client'] ?? 'in-process',
      });
      return new Response(result.text, {
        status: result.status,
        headers: { 'content-type': 'application/json' },
      });
    }
    if (url.pathname.startsWith('/upload/') && request.method === 'PUT') {
      const key = url.pathname.slice('/upload/'.length);
      const check = checkUpload(
        runtime,
        key,
        url.searchParams,
        request.headers.get('content-type') ?? undefined,
        undefined,
      );
      if (!check.ok) return json(check.status, { error: check.error });
      const stored = storeUpload(runtime, key, Buffer.from(await request.arrayBuffer()));
      return stored.ok ? json(200, { ok: true }) : json(stored.status, { error: stored.error });
    }
    return json(404, { error: `Not answered in-process: ${request.method} ${url.pathname}` });
  };
  return { fetch: inProcessFetch, runtime, reset: () => runtime.reset() };
}
