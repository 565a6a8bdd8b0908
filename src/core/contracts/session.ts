import type { ApolloClient } from '@apollo/client';
import { getPlatform } from '../../platform';
import { clearSession as clearDefaultSession, client as defaultClient } from '../api/client';
import { LogoutDocument } from '../api/operations';
import { MemoryStore, SESSION_KEYS, type LoginType } from '../state';
import { errorMessage } from '../util/values';

export interface LogoutDeps {
  readonly client: ApolloClient;
  /** Leaves the same signed-out state as a forced logout. */
  readonly clearSession: () => void;
  /** Signs out of the social provider of this sign-in; the account screens supply it. */
  readonly signOutProvider?: (loginType: LoginType) => Promise<void>;
}

/**
 * The user's own log-out. The server is told first, while the token is still sent; the device is
 * signed out when that request completes, answered or not, so a server that cannot be reached
 * never keeps a user signed in who asked to leave.
 */
export async function performLogout(overrides: Partial<LogoutDeps> = {}): Promise<void> {
  const deps: LogoutDeps = { client: defaultClient, clearSession: clearDefaultSession, ...overrides };
  const storage = getPlatform().storage;
  for (const key of SESSION_KEYS) {
    storage.removeItem(key).catch((error: unknown) => {
      console.log('removing a stored session key failed', key, errorMessage(error));
    });
  }
  const { refreshToken, loginType } = MemoryStore;
  try {
    await deps.client.mutate({ mutation: LogoutDocument, variables: { input: { refreshToken } } });
  } catch (error) {
    console.log('the server was not told of the log-out', errorMessage(error));
  }
  deps.clearSession();
  getPlatform()
    .push.deleteToken()
    .catch((error: unknown) => {
      console.log('deleting the push token failed', errorMessage(error));
    });
  if (deps.signOutProvider && loginType !== '') {
    await deps.signOutProvider(loginType).catch((error: unknown) => {
      console.log('signing out of the provider failed', errorMessage(error));
    });
  }
}
