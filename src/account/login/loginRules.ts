import type { TranslationKey } from '../../core/i18n';

export interface LoginForm {
  readonly email: string;
  readonly password: string;
}

export interface LoginErrors {
  readonly email?: TranslationKey;
  readonly password?: TranslationKey;
}

/** One "@" between a name and a domain with a dot, no blanks. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The address as it is checked and sent: blanks around it are typing slips, never part of it. */
export function normaliseEmail(email: string): string {
  return email.trim();
}

/** The first broken rule of each field; an empty result means the form may be sent. */
export function validateLoginForm({ email, password }: LoginForm): LoginErrors {
  const address = normaliseEmail(email);
  let emailError: TranslationKey | undefined;
  if (address === '') emailError = 'emailRequired';
  else if (!EMAIL_PATTERN.test(address)) emailError = 'emailInvalid';
  return {
    ...(emailError ? { email: emailError } : {}),
    ...(password === '' ? { password: 'passwordRequired' } : {}),
  };
}

export function hasErrors(errors: LoginErrors): boolean {
  return errors.email !== undefined || errors.password !== undefined;
}
