import { randomInt } from 'node:crypto';
import type { User } from '../data/types.ts';
import type { Runtime } from '../runtime.ts';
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

const emailKey = (email: string): string => email.trim().toLowerCase();

/**
 * Makes a new one-time code for an address and "e-mails" it: the development server writes it to its log,
 * and tests read it through the control route.
 */
export function issueCode(runtime: Runtime, email: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  runtime.store.codes.set(emailKey(email), {
    code,
    expiresAt: runtime.clock.now() + runtime.settings.verificationCodeTtlSeconds * 1000,
  });
  console.log(`[mail] verification code for ${emailKey(email)}: ${code}`);
  return code;
}

export function lastCode(runtime: Runtime, email: string): string | undefined {
  return runtime.store.codes.get(emailKey(email))?.code;
}

/** Whether `code` is the address's current code; a used code is forgotten when `consume` is set. */
export function checkCode(runtime: Runtime, email: string, code: string, consume: boolean): boolean {
  const key = emailKey(email);
  const held = runtime.store.codes.get(key);
  if (held === undefined || held.expiresAt <= runtime.clock.now() || held.code !== code.trim()) return false;
  if (consume) runtime.store.codes.delete(key);
  return true;
}

export const findUserByEmail = (runtime: Runtime, email: string): User | undefined =>
  runtime.store.users.find((user) => user.email.toLowerCase() === emailKey(email));
