import { createApi, type Api } from '../core/api/createApi';
import { navigationLayer } from '../core/navigation';
import { cacheQuery } from '../core/state/cache';
import { errorMessage } from '../core/util';

/** Both GraphQL clients over the one cache, with the device's sign-outs for an expired session. */
export function createAppApi(): Api {
  return createApi({
    cache: cacheQuery,
    returnToRoot(componentId) {
      navigationLayer()
        .popToRoot(componentId)
        .catch((error: unknown) => {
          console.log('returning to the root failed', errorMessage(error));
        });
    },
    // Needed only once a session ends; it brings the push registration, which no start-up needs.
    deviceSignOut: (loginType) =>
      import('../core/contracts/session').then(({ signOutDevice }) => signOutDevice(loginType)),
  });
}
