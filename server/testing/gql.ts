/*
 * Lets tests run GraphQL documents against the server in process. `gql` posts a document and hands
 * back the status with the parsed body, and `signIn` builds on it to obtain the tokens a test can
 * pass on as `options.token`.
 */
import type { InProcessExecutor } from '../inProcess.ts';

interface GqlError {
  readonly statusCode: number;
  readonly messageCode: string;
  readonly message: string;
}

/**
 * GraphQL errors are returned, not thrown, so a test has to look at `errors` itself.
 */
export interface GqlResult {
  readonly status: number;
  readonly data: Record<string, unknown> | null | undefined;
  readonly errors: readonly GqlError[] | undefined;
}

/** Sends one document through an in-process executor, as the app's link would. */
export async function gql(
  executor: InProcessExecutor,
  query: string,
  variables: Record<string, unknown> = {},
  options: { token?: string; endpoint?: 'graphql' | 'graphql-public'; headers?: Record<string, string> } = {},
): Promise<GqlResult> {
  // `options.headers` is spread last, so a test can replace the content type or the authorization
  // built from `token`.
  const response = await executor.fetch(`http://test.local/${options.endpoint ?? 'graphql'}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: options.token === undefined ? '' : `Bearer ${options.token}`,
      ...options.headers,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Record<string, unknown> | null; errors?: GqlError[] };
  return { status: response.status, data: body.data, errors: body.errors };
}

/**
 * Must keep selecting `id`, `token` and `refreshToken`, which `signIn` promises to its callers
 * through an unchecked cast.
 */
export const LOGIN = `mutation login($input: LoginInputDto!) {
  login(input: $input) { id fullName email token refreshToken }
}`;

/**
 * Throws with the server's errors when the answer has no data, so a failed sign-in stops the test
 * here and not at a later request.
 */
export async function signIn(executor: InProcessExecutor, email: string, password: string) {
  const result = await gql(executor, LOGIN, { input: { email, password } });
  const login = result.data?.login as { id: string; token: string; refreshToken: string } | undefined;
  if (login === undefined) throw new Error(`sign-in failed: ${JSON.stringify(result.errors)}`);
  return login;
}
