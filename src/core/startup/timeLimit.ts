import type { ApolloClient, OperationVariables } from '@apollo/client';

/** How long each start-up request may take before it counts as failed. */
export const STARTUP_REQUEST_LIMIT_MS = 8000;

class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`no answer within ${String(ms)} ms`);
    this.name = 'TimeLimitError';
  }
}

/** Settles as `work` does, or fails with a `TimeLimitError` once `ms` have passed. */
function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitError(ms));
    }, ms);
  });
  return Promise.race([work, deadline]).finally(() => {
    clearTimeout(timer);
  });
}

/**
 * The same client whose every query fails after `ms`, so that a server that never answers cannot
 * hold the start-up; an answer arriving later is dropped by the one who asked.
 */
export function timeLimitedClient(client: ApolloClient, ms: number = STARTUP_REQUEST_LIMIT_MS): ApolloClient {
  function query<TData, TVariables extends OperationVariables>(
    options: ApolloClient.QueryOptions<TData, TVariables>,
  ) {
    return withTimeLimit(client.query(options), ms);
  }
  return new Proxy(client, {
    get(target, property) {
      if (property === 'query') return query;
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}
