import type { ApolloClient } from '@apollo/client';
import { getPlatform } from '../../platform';
import { apiClient, clearSession as clearDefaultSession } from '../api/client';
import { LogoutDocument } from '../api/operations';
import { deviceRegistration } from '../push/installation';
import { MemoryStore, SESSION_KEYS, type LoginType } from '../state';
import { errorMessage } from '../util/values';

/**
 * The device's own sign-outs after a session ends, by the user or by a refused renewal: the push
 * registration (token deleted, device unregistered, so the next sign-in sends a fresh one) and the
 * social provider of the sign-in. Each failure is logged and leaves the other to run.
 */
export async function signOutDevice(loginType: LoginType): Promise<void> {
  await deviceRegistration().deleteToken(() => undefined);
  if (loginType === '') return;
  await getPlatform()
    .socialSignIn.signOut(loginType)
    .catch((error: unknown) => {
      console.log('signing out of the provider failed', errorMessage(error));
    });
}

export interface LogoutDeps {
  readonly client: ApolloClient;
  /** Leaves the same signed-out state as a forced logout. */
  readonly clearSession: () => void;
  /** The push registration's and the social provider's sign-outs. */
  readonly signOutDevice: (loginType: LoginType) => Promise<void>;
}

/**
 * The user's own log-out. The server is told first, while the token is still sent; the device is
 * signed out when that request completes, answered or not, so a server that cannot be reached
 * never keeps a user signed in who asked to leave.
 */
export async function performLogout(overrides: Partial<LogoutDeps> = {}): Promise<void> {
  const deps: LogoutDeps = {
    client: overrides.client ?? apiClient(),
    clearSession: clearDefaultSession,
    signOutDevice,
    ...overrides,
  };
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
  await deps.signOutDevice(loginType).catch((error: unknown) => {
    console.log('signing the device out failed', errorMessage(error));
  });
}
