import { ApolloClient, ApolloLink } from '@apollo/client';
import type { ApolloCache } from '@apollo/client';
import { getPlatform } from '../../platform';
import { showErrorAlert, type ErrorAlertOptions } from '../alerts';
import { translate } from '../i18n';
import { STORAGE_KEYS } from '../state/keys';
import { MemoryStore } from '../state/memoryStore';
import type { BuildIdentity } from './headers';
import {
  createLinkAwaited,
  createLinkError,
  createLinkMain,
  createLinkPublic,
  createLinkTokenHeader,
  type FetchFunction,
} from './links';
import { RefreshTokenDocument } from './operations';
import { createRenewal, type Renewal } from './renewal';
import { clearSession, createForceLogout, type DeviceSignOut } from './session';

export interface ApiOptions {
  readonly cache: ApolloCache;
  readonly fetch?: FetchFunction;
  readonly showError?: (options: ErrorAlertOptions) => void;
  readonly log?: (...parts: string[]) => void;
  /** Returns the stack that holds `componentId` to its root, after the session has expired. */
  readonly returnToRoot: (componentId: string) => void;
  readonly deviceSignOut?: DeviceSignOut;
}

export interface Api {
  /** The authenticated client, which every screen uses by default. */
  readonly client: ApolloClient;
  /** The anonymous client. */
  readonly publicEndPoint: ApolloClient;
  readonly forceLogout: () => void;
  /** The signed-out state without the device's sign-outs, for the user's own log-out. */
  readonly clearSession: () => void;
  readonly renewal: Renewal;
}

function logLine(...parts: string[]): void {
  console.log(...parts);
}

/** Both clients over one cache, with their chains, the error handler and the token renewal. */
export function createApi(options: ApiOptions): Api {
  const fetchFunction: FetchFunction = options.fetch ?? ((input, init) => fetch(input, init));
  const showError = options.showError ?? showErrorAlert;
  const log = options.log ?? logLine;

  let build: BuildIdentity | undefined;
  const buildIdentity = (): BuildIdentity => {
    if (!build) {
      const device = getPlatform().device;
      build = { flavour: device.flavour, bundleId: device.getBundleId(), version: device.getVersion() };
    }
    return build;
  };
  const settings = () => getPlatform().config.get();

  // The renewal sends its request on the client it serves; both exist before any request runs.
  const forceLogout = () => {
    createForceLogout(client, options.deviceSignOut)();
  };

  const renewal = createRenewal({
    currentToken: () => MemoryStore.token,
    async refresh() {
      if (!MemoryStore.refreshToken) return undefined;
      const { data } = await client.mutate({
        mutation: RefreshTokenDocument,
        variables: { input: { refreshToken: MemoryStore.refreshToken } },
        fetchPolicy: 'no-cache',
      });
      const token = data?.refreshToken.token;
      return typeof token === 'string' && token !== '' ? token : undefined;
    },
    onRenewed(token) {
      MemoryStore.token = token;
      // Stored too, so that a restart does not send the expired token again.
      getPlatform()
        .storage.setItem(STORAGE_KEYS.token, JSON.stringify(token))
        .catch(() => {
          log('storing the renewed token failed');
        });
    },
    onRefused() {
      forceLogout();
      showError({
        message: translate('auth.expiredSession'),
        onCancel: () => {
          options.returnToRoot(MemoryStore.currentComponentId);
        },
      });
    },
  });

  const client = new ApolloClient({
    cache: options.cache,
    link: ApolloLink.from([createLinkAwaited(), createLinkError({ renewal, showError, log })]).concat(
      createLinkTokenHeader(buildIdentity).concat(
        createLinkMain(buildIdentity, () => settings().GRAPHQL_DEFAULT_END_POINT, fetchFunction),
      ),
    ),
  });
  const publicEndPoint = new ApolloClient({
    cache: options.cache,
    link: ApolloLink.from([createLinkAwaited(), createLinkError({ showError, log })]).concat(
      createLinkPublic(buildIdentity, () => settings().GRAPHQL_PUBLIC_END_POINT, fetchFunction),
    ),
  });

  return {
    client,
    publicEndPoint,
    forceLogout,
    clearSession: () => {
      clearSession(client);
    },
    renewal,
  };
}
