import type { Json, User } from '../../data/types.ts';
import type { Context } from '../context.ts';
import { badRequest, notFound } from '../errors.ts';

export const nowIso = (ctx: Context): string => new Date(ctx.runtime.clock.now()).toISOString();

export function mustFind<T extends { readonly id: string }>(list: readonly T[], id: string, what: string): T {
  const found = list.find((item) => item.id === id);
  if (found === undefined) throw notFound(what);
  return found;
}

export const findById = <T extends { readonly id: string }>(
  list: readonly T[],
  id: string | null,
): T | undefined => (id === null ? undefined : list.find((item) => item.id === id));

/**
 * A member as the viewer may see them: never the password digest or sign-in details, and another
 * member's contact details only where a screen shows them (the author's e-mail on posts and comments).
 * Members always see their own.
 */
export function customerView(
  user: User | undefined,
  ctx: Context,
  shown: { readonly email?: boolean } = {},
): Json {
  if (user === undefined) return null;
  const { id, fullName, avatar, gender, email, phoneNumber, createdAt } = user;
  const own = ctx.auth.kind === 'valid' && ctx.auth.userId === id;
  return {
    id,
    fullName,
    avatar,
    gender,
    email: own || shown.email === true ? email : null,
    phoneNumber: own ? phoneNumber : null,
    createdAt,
  };
}

export const ok = (message: string) => ({ success: true, message });

/** A whole-number id the app sends as a Float. */
export function idFromNumber(value: number, what: string): string {
  if (!Number.isInteger(value) || value < 0) throw badRequest('INVALID_ID', `${what} must be a whole number`);
  return String(value);
}

export function requireText(value: string | null | undefined, field: string): string {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') throw badRequest('INVALID_INPUT', `${field} must not be empty`);
  return trimmed;
}
