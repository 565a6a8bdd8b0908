import type { ApolloClient } from '@apollo/client';
import type { Api } from './createApi';

let current: Api | undefined;

/** The app's two clients; the composition root builds them once at start-up (a test, its own). */
export function setApi(api: Api | undefined): void {
  current = api;
}

function api(): Api {
  if (!current) throw new Error('The API was used before the app set it up.');
  return current;
}

/** The authenticated client: every screen's default. */
export function apiClient(): ApolloClient {
  return api().client;
}

/** The anonymous client: the update check, and the public lists while no user is signed in. */
export function publicClient(): ApolloClient {
  return api().publicEndPoint;
}

/** Leaves the signed-out state of a forced logout; the user's own log-out ends with it. */
export function clearSession(): void {
  api().clearSession();
}
