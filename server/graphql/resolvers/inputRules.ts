import { badRequest } from '../errors.ts';

const MAX_EMAIL_LENGTH = 254;
export const MAX_NAME_LENGTH = 100;
export const MAX_PHONE_LENGTH = 30;

/**
 * An e-mail address: one "@" with text on both sides, no spaces, and a dot inside the domain. Checked by
 * position rather than by a pattern, so the time grows with the length and no more.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > MAX_EMAIL_LENGTH || /\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  return domain.length >= 3 && domain.slice(1, -1).includes('.');
}

/** Refuses a text over `max` characters, naming the field. */
export function capLength<T extends string | null | undefined>(value: T, max: number, field: string): T {
  if (typeof value === 'string' && value.length > max) {
    throw badRequest('TEXT_TOO_LONG', `${field} must be at most ${max} characters`);
  }
  return value;
}
