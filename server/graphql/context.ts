import { verifyAccessToken } from '../auth/tokens.ts';
import type { User } from '../data/types.ts';
import type { Runtime } from '../runtime.ts';
import type { RequestBudget } from './budget.ts';
import { tokenExpired, tokenRequired } from './errors.ts';

export type AuthState =
  | { readonly kind: 'none' }
  | { readonly kind: 'valid'; readonly userId: string }
  | { readonly kind: 'invalid' };

/** What a request tells about the app that sent it. */
export interface ClientInfo {
  readonly platform: string;
  readonly appVersion: string;
  /** "ANDROID" or "IOS". */
  readonly appDevice: string;
  readonly bundleId: string;
  readonly language: 'en' | 'vi';
}

export interface Context {
  readonly runtime: Runtime;
  readonly auth: AuthState;
  readonly client: ClientInfo;
  /** The socket address (or in-process caller) the request came from; attempt limits count per client. */
  readonly clientAddress: string;
  readonly budget: RequestBudget;
}

export function authFromToken(runtime: Runtime, token: string | undefined): AuthState {
  if (token === undefined) return { kind: 'none' };
  const check = verifyAccessToken(token, runtime.clock.now(), runtime.settings.tokenSecret);
  return check.ok ? { kind: 'valid', userId: check.claims.sub } : { kind: 'invalid' };
}

/** The signed-in user; a missing token is refused with 403, a bad or expired one with 401. */
export function requireUser(ctx: Context): User {
  if (ctx.auth.kind === 'none') throw tokenRequired();
  const user = optionalUser(ctx);
  if (user === undefined) throw tokenExpired();
  return user;
}

/** The signed-in user where the answer only depends on one; a bad or expired token is still refused. */
export function optionalUser(ctx: Context): User | undefined {
  const { auth } = ctx;
  if (auth.kind === 'none') return undefined;
  if (auth.kind === 'invalid') throw tokenExpired();
  const user = ctx.runtime.store.users.find((candidate) => candidate.id === auth.userId);
  if (user === undefined || user.isDisabled) throw tokenExpired();
  return user;
}
