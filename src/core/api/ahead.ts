import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { errorMessage } from '../util/values';

// Per client, so a new client (a test's, or the app's after a rebuild) starts with nothing asked ahead.
const askedAhead = new WeakMap<ApolloClient, Set<TypedDocumentNode<unknown, Record<string, never>>>>();

/**
 * Sends a screen's first query from the network before the screen exists, for a screen the launch
 * already knows it will show. The screen then takes that answer (`takeAskedAhead`) instead of asking
 * again: its own query joins the request while it is on its way, or reads what it wrote to the cache.
 */
export function askAhead<Data>(
  client: ApolloClient,
  query: TypedDocumentNode<Data, Record<string, never>>,
): void {
  let asked = askedAhead.get(client);
  if (!asked) {
    asked = new Set();
    askedAhead.set(client, asked);
  }
  asked.add(query);
  client.query({ query, fetchPolicy: 'network-only' }).catch((error: unknown) => {
    console.log('a query asked ahead failed', errorMessage(error));
  });
}

/**
 * The fetch policy of a network-only screen query: once after `askAhead`, the cache (which holds
 * that answer, or joins its request while it is on its way); from the network otherwise.
 */
export function takeAskedAhead<Data>(
  client: ApolloClient,
  query: TypedDocumentNode<Data, Record<string, never>>,
): 'cache-first' | 'network-only' {
  return askedAhead.get(client)?.delete(query) === true ? 'cache-first' : 'network-only';
}
