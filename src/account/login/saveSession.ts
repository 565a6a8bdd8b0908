import { getPlatform } from '../../platform';
import type { StoragePort } from '../../platform/storage/types';
import { MemoryStore, STORAGE_KEYS, userVar, type LoginType, type SessionUser } from '../../core/state';

/** One storage step of keeping a session. */
export type SessionWrite =
  | { readonly op: 'remove'; readonly key: string }
  | { readonly op: 'set'; readonly key: string; readonly value: string };

/**
 * The storage steps in the order that keeps every moment consistent: the old token goes first and
 * the new one comes last, so a start after a kill at any step finds either no token (signed out)
 * or the whole new session, never one user's token beside another's record.
 */
export function sessionWritePlan(user: SessionUser): readonly SessionWrite[] {
  return [
    { op: 'remove', key: STORAGE_KEYS.token },
    { op: 'set', key: STORAGE_KEYS.user, value: JSON.stringify(user) },
    { op: 'set', key: STORAGE_KEYS.refreshToken, value: JSON.stringify(user.refreshToken) },
    { op: 'set', key: STORAGE_KEYS.token, value: JSON.stringify(user.token) },
  ];
}

/** Runs the steps one after another and stops at the first that fails, so the token is never written early. */
export async function writeSessionInOrder(
  storage: StoragePort,
  plan: readonly SessionWrite[],
): Promise<void> {
  for (const step of plan) {
    if (step.op === 'remove') await storage.removeItem(step.key);
    else await storage.setItem(step.key, step.value);
  }
}

export interface SaveSessionOptions {
  /**
   * The provider of this sign-in when it keeps a session of its own (Google, Facebook). Other sign-ins
   * leave the one named before, so a sign-out later in the run still ends that provider's session.
   */
  readonly loginType?: LoginType;
}

/**
 * Keeps a new sign-in: at once for this run (the observable user, the tokens the API client sends,
 * `MemoryStore`'s user and sign-in kind), and in storage for the next start. The returned promise
 * settles when storage is done; a storage failure is logged, the run stays signed in.
 */
export function saveSession(user: SessionUser, options: SaveSessionOptions = {}): Promise<void> {
  userVar({ ...user });
  MemoryStore.token = user.token;
  MemoryStore.refreshToken = user.refreshToken;
  MemoryStore.user = { ...user };
  if (options.loginType) MemoryStore.loginType = options.loginType;
  return writeSessionInOrder(getPlatform().storage, sessionWritePlan(user)).catch((error: unknown) => {
    console.log('storing the session failed', error instanceof Error ? error.message : 'unknown error');
  });
}
