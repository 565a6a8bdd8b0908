/*
 * Decides which message, if any, each field of the account forms gets. Functions for single fields
 * return a translation key or undefined, and the validators gather these into one record per form,
 * from which `defined` removes the fields without an error. The registration and new-password
 * forms share the password rule but treat a differing confirmation in their own ways. Nothing here
 * changes the form's values.
 */
import { REGEX_PASSWORD } from '../../core/config';
import type { TranslationKey } from '../../core/i18n';
import { EMAIL_PATTERN } from '../login/loginRules';

/** A field's first broken rule; an empty record means the form may be sent. */
export type FormErrors<Field extends string> = Partial<Record<Field, TranslationKey>>;

/**
 * Applied to the trimmed name: 20 characters pass, 21 give `fullNameMax`.
 */
const FULL_NAME_MAX = 20;

/**
 * Looks at values, not keys, so `{ email: undefined }` counts as free of errors.
 */
export function hasFormErrors(errors: Readonly<Record<string, unknown>>): boolean {
  return Object.values(errors).some((value) => value !== undefined);
}

// An empty text counts as missing: only the "present" rule speaks for it, the others judge a text
// that is there. A field shows the first of its rules that the text breaks.

export function emailError(email: string): TranslationKey | undefined {
  // Trimmed for the check only; the caller still holds the text as typed and must trim it where
  // that matters.
  const address = email.trim();
  if (address === '') return 'emailRequired';
  return EMAIL_PATTERN.test(address) ? undefined : 'emailInvalid';
}

export function fullNameError(fullName: string): TranslationKey | undefined {
  const name = fullName.trim();
  if (name === '') return 'fullNameRequired';
  return name.length > FULL_NAME_MAX ? 'fullNameMax' : undefined;
}

/**
 * Not trimmed, unlike the name and the e-mail: blanks are part of a password, so a text of blanks
 * goes on to the pattern instead of counting as missing.
 */
function passwordError(password: string): TranslationKey | undefined {
  if (password === '') return 'passwordRequired';
  return REGEX_PASSWORD.test(password) ? undefined : 'passwordInvalid';
}

/**
 * `Object.fromEntries` forgets the field names, hence the cast; filtering only removes keys, so
 * the record still fits the type.
 */
function defined<Field extends string>(errors: FormErrors<Field>): FormErrors<Field> {
  return Object.fromEntries(
    Object.entries(errors).filter(([, value]) => value !== undefined),
  ) as FormErrors<Field>;
}

export interface RegisterForm {
  readonly fullName: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
}

export function validateRegisterForm(form: RegisterForm): FormErrors<keyof RegisterForm> {
  // Compared even with an empty password: password "" and confirmation "x" give both
  // `passwordRequired` and `passwordMatch`.
  let confirmPassword: TranslationKey | undefined;
  if (form.confirmPassword === '') confirmPassword = 'confirmPasswordRequired';
  else if (form.confirmPassword !== form.password) confirmPassword = 'passwordMatch';
  return defined({
    fullName: fullNameError(form.fullName),
    email: emailError(form.email),
    password: passwordError(form.password),
    confirmPassword,
  });
}

export function validateForgotForm(form: { readonly email: string }): FormErrors<'email'> {
  return defined({ email: emailError(form.email) });
}

export interface ResetForm {
  readonly password: string;
  readonly confirmPassword: string;
}

export function validateResetForm(form: ResetForm): FormErrors<keyof ResetForm> {
  // A mismatch is reported only once there is a password: "" and "x" give `passwordRequired`
  // alone.
  let confirmPassword: TranslationKey | undefined;
  if (form.confirmPassword === '') confirmPassword = 'confirmPasswordRequired';
  else if (form.password !== '' && form.confirmPassword !== form.password)
    confirmPassword = 'register.confirmPassword.warningConfirm';
  return defined({ password: passwordError(form.password), confirmPassword });
}
