// Test support: the development server's schema and resolvers, run in the test's own process.
import { createInProcessExecutor } from '../../server/inProcess.ts';

export type InProcessServer = ReturnType<typeof createInProcessExecutor>;

/** Starts the server with its clock at `now`. */
export function startInProcessServer(now: number): Promise<InProcessServer> {
  return Promise.resolve(createInProcessExecutor({ now }));
}

/** Sends one document straight to the server, as a set-up step of a test. */
export async function sendToServer<Data>(
  server: InProcessServer,
  query: string,
  variables: Record<string, unknown>,
  token = '',
): Promise<Data> {
  const response = await server.fetch('http://127.0.0.1/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token === '' ? '' : `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Data; errors?: unknown };
  if (body.data == null) throw new Error(`The server refused: ${JSON.stringify(body.errors)}`);
  return body.data;
}
