/*
 * Holds the shape, starting values and checks of the customer form, free of any UI. Errors are
 * translation keys, which the form turns into text.
 */
import type { TranslationKey } from '../../core/i18n/strings';

export interface CustomerForm {
  readonly fullName: string;
  readonly email: string;
  readonly phoneNumber: string;
}

export type CustomerErrors = Partial<Record<keyof CustomerForm, TranslationKey>>;

/**
 * Asks for one @ and, after it, a dot with at least one character on each side; whitespace fails.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FULL_NAME_MAX = 20;

/** The form's first values; missing ones start empty. */
export function openingForm(
  user:
    | {
        readonly customerName?: string | null;
        readonly email?: string | null;
        readonly phoneNumber?: string | null;
      }
    | undefined,
): CustomerForm {
  return {
    fullName: user?.customerName ?? '',
    email: user?.email ?? '',
    phoneNumber: user?.phoneNumber ?? '',
  };
}

/** Each field's first broken rule. */
export function validateCustomer({ fullName, email, phoneNumber }: CustomerForm): CustomerErrors {
  const errors: { -readonly [K in keyof CustomerForm]?: TranslationKey } = {};
  // Blankness is judged on the trimmed name, length on the raw one: 19 letters and two trailing
  // spaces count as 21 and give `fullNameMax`.
  if (fullName.trim() === '') errors.fullName = 'fullNameRequired';
  else if (fullName.length > FULL_NAME_MAX) errors.fullName = 'fullNameMax';
  if (email.trim() === '') errors.email = 'emailRequired';
  else if (!EMAIL_PATTERN.test(email.trim())) errors.email = 'emailInvalid';
  if (phoneNumber.trim() === '') errors.phoneNumber = 'phoneRequired';
  return errors;
}
