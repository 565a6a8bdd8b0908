import { navigationLayer } from '../navigation/layer';
import { cacheQuery } from '../state/cache';
import { createApi } from './createApi';

const api = createApi({
  cache: cacheQuery,
  returnToRoot(componentId) {
    navigationLayer()
      .popToRoot(componentId)
      .catch((error: unknown) => {
        console.log('returning to the root failed', error instanceof Error ? error.message : 'unknown error');
      });
  },
});

/** The authenticated client: every screen's default. */
export const client = api.client;
/** The anonymous client: the update check, and the public lists while no user is signed in. */
export const publicEndPoint = api.publicEndPoint;
/** Ends the signed-in state after a refused renewal. */
export const forceLogout = api.forceLogout;
/** Leaves the signed-out state of a forced logout; the user's own log-out ends with it. */
export const clearSession = api.clearSession;
