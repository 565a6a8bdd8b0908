import type { User } from '../data/types.ts';
import type { Runtime } from '../runtime.ts';
import { emailKey, mailCode, newCode, tryCode, type CodeSlot } from './codes.ts';
import { digestToken, newOpaqueToken, signAccessToken } from './tokens.ts';

export interface SessionTokens {
  readonly token: string;
  readonly refreshToken: string;
}

export function newAccessToken(runtime: Runtime, userId: string): string {
  const { settings, clock } = runtime;
  return signAccessToken(userId, clock.now(), settings.tokenTtlSeconds, settings.tokenSecret);
}

export function issueSession(runtime: Runtime, user: User): SessionTokens {
  const refreshToken = newOpaqueToken();
  runtime.store.refreshTokens.set(digestToken(refreshToken), {
    userId: user.id,
    expiresAt: runtime.clock.now() + runtime.settings.refreshTtlSeconds * 1000,
  });
  return { token: newAccessToken(runtime, user.id), refreshToken };
}

/** The user a refresh token still stands for, or undefined when it is unknown, expired or revoked. */
export function userOfRefreshToken(runtime: Runtime, refreshToken: string): User | undefined {
  const grant = runtime.store.refreshTokens.get(digestToken(refreshToken));
  if (grant === undefined || grant.expiresAt <= runtime.clock.now()) return undefined;
  const user = runtime.store.users.find((candidate) => candidate.id === grant.userId);
  return user === undefined || user.isDisabled ? undefined : user;
}

export function revokeRefreshToken(runtime: Runtime, refreshToken: string): void {
  runtime.store.refreshTokens.delete(digestToken(refreshToken));
}

/** Makes a new one-time code for an address's account and mails it; an earlier one stops working. */
export function issueCode(runtime: Runtime, email: string): string {
  const code = newCode(runtime);
  runtime.store.codes.set(emailKey(email), code);
  mailCode(email, code);
  return code.code;
}

/**
 * Mails an address's code again while it is still good, so every mail sent for it holds the one code
 * that works; a new code is made only when none is held or it has expired.
 */
export function resendCode(runtime: Runtime, email: string): void {
  const held = runtime.store.codes.get(emailKey(email));
  if (held === undefined || held.expiresAt <= runtime.clock.now()) issueCode(runtime, email);
  else mailCode(email, held);
}

/** The code last mailed to an address. */
export function lastCode(runtime: Runtime, email: string): string | undefined {
  return runtime.store.codes.get(emailKey(email))?.code;
}

export const accountCodeSlot = (runtime: Runtime, email: string): CodeSlot => ({
  held: runtime.store.codes.get(emailKey(email)),
  remove: () => runtime.store.codes.delete(emailKey(email)),
});

/** Whether `code` is the address's current code; a matching code is used up. Wrong tries are counted. */
export function spendAccountCode(
  runtime: Runtime,
  email: string,
  clientAddress: string,
  code: string,
): boolean {
  const matched = tryCode(runtime, email, clientAddress, code, [accountCodeSlot(runtime, email)]) === 0;
  if (matched) runtime.store.codes.delete(emailKey(email));
  return matched;
}

/** Ends every session of a user: their refresh tokens stop renewing. */
export function endSessions(runtime: Runtime, userId: string): void {
  for (const [digest, grant] of runtime.store.refreshTokens) {
    if (grant.userId === userId) runtime.store.refreshTokens.delete(digest);
  }
}

export const findUserByEmail = (runtime: Runtime, email: string): User | undefined =>
  runtime.store.users.find((user) => user.email.toLowerCase() === emailKey(email));
