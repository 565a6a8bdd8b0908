import type { ApolloClient } from '@apollo/client';
import { getPlatform } from '../../platform';
import { SESSION_KEYS } from '../state/keys';
import { MemoryStore } from '../state/memoryStore';
import type { LoginType } from '../state/types';
import { userVar } from '../state/vars';
import { errorMessage } from '../util/values';

/**
 * The signed-out state that a forced logout and the user's own log-out both leave: no stored
 * session, no tokens, no user, and an empty cache, so the next user never sees this one's data.
 * The provider of an earlier sign-in stays named, so each later sign-out of the run ends it too.
 */
export function clearSession(client: ApolloClient): void {
  const storage = getPlatform().storage;
  for (const key of SESSION_KEYS) {
    storage.removeItem(key).catch((error: unknown) => {
      console.log('removing a stored session key failed', key, errorMessage(error));
    });
  }
  MemoryStore.token = '';
  MemoryStore.refreshToken = '';
  MemoryStore.user = null;
  userVar(null);
  client.clearStore().catch((error: unknown) => {
    console.log('emptying the cache failed', errorMessage(error));
  });
}

/** The device's own sign-outs: push token and social provider; their failures are ignored. */
export type DeviceSignOut = (loginType: LoginType) => Promise<void>;

/** Ends the signed-in state on this device at once; the device's sign-outs run in the background. */
export function createForceLogout(
  client: ApolloClient,
  deviceSignOut: DeviceSignOut | undefined,
): () => void {
  return () => {
    const loginType = MemoryStore.loginType;
    clearSession(client);
    if (deviceSignOut) {
      deviceSignOut(loginType).catch((error: unknown) => {
        console.log('signing the device out failed', errorMessage(error));
      });
    }
  };
}
