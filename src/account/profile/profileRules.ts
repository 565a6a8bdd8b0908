import { dayjs, type TranslationKey } from '../../core/i18n';
import type { SessionUser } from '../../core/state';
import { findCountryByName } from '../../core/util';
import { emailError, fullNameError, type FormErrors } from '../shared/formRules';

const PHONE_MIN = 9;
const PHONE_MAX = 15;

export interface ProfileForm {
  readonly fullName: string;
  readonly email: string;
  /** The loaded text, or the ISO text of a chosen date. */
  readonly birthday: string;
  /** The number alone, without its country code. */
  readonly phoneNumber: string;
  readonly phoneCode: string;
  readonly avatar: string;
}

export const EMPTY_PROFILE_FORM: ProfileForm = {
  fullName: '',
  email: '',
  birthday: '',
  phoneNumber: '',
  phoneCode: '',
  avatar: '',
};

/** The calling code of a country named as the country table names it in English; empty when unknown. */
export function phoneCodeOf(country: string | null | undefined): string {
  return findCountryByName(country)?.phoneCode ?? '';
}

function decoration(phoneCode: string): string {
  return phoneCode === '' ? '' : `(${phoneCode}) `;
}

/** The phone field's text: "(+84) 901234567", or the number alone when no code is known. */
export function phoneShown(phoneCode: string, phoneNumber: string): string {
  return `${decoration(phoneCode)}${phoneNumber}`;
}

/**
 * The number from the field's text: the shown decoration is taken off its start as far as it
 * stands there, character by character, so a number that itself begins with the code's digits
 * keeps them.
 */
export function phoneFromShown(text: string, phoneCode: string): string {
  const prefix = decoration(phoneCode);
  let matched = 0;
  while (matched < prefix.length && matched < text.length && text[matched] === prefix[matched]) matched += 1;
  return text.slice(matched);
}

function phoneError(phoneNumber: string): TranslationKey | undefined {
  if (phoneNumber === '') return 'phoneNumberRequired';
  if (phoneNumber.length > PHONE_MAX) return 'phoneNumberMax';
  return phoneNumber.length < PHONE_MIN ? 'phoneNumberMin' : undefined;
}

export function validateProfileForm(form: ProfileForm): FormErrors<'email' | 'fullName' | 'phoneNumber'> {
  const errors = {
    email: emailError(form.email),
    fullName: fullNameError(form.fullName),
    phoneNumber: phoneError(form.phoneNumber),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, value]) => value !== undefined));
}

/**
 * A chosen birthday as sent: that calendar day at local noon, so no time zone between UTC-12 and
 * UTC+12 moves it to the day before or after.
 */
export function birthdayOfChosenDate(date: Date): string {
  return dayjs(date).hour(12).minute(0).second(0).millisecond(0).toISOString();
}

/** The birthday sent back: the chosen or loaded text, null when there is none. */
function birthdayToSend(birthday: string): string | null {
  return birthday === '' ? null : birthday;
}

/** "DD/MM/YYYY" of the birthday in local time; empty when there is none or it cannot be read. */
export function birthdayShown(birthday: string): string {
  if (birthday === '') return '';
  const date = dayjs(birthday);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** The birthday the date wheel starts at: the current one, else today. */
export function birthdayPickerStart(birthday: string, today: Date): Date {
  const date = birthday === '' ? undefined : dayjs(birthday);
  return date?.isValid() ? date.toDate() : today;
}

/** The variables of the profile update. */
export function updateMeInput(form: ProfileForm, country: string) {
  return {
    fullName: form.fullName.trim(),
    birthday: birthdayToSend(form.birthday),
    phoneNumber: form.phoneNumber,
    country,
    avatar: form.avatar,
  };
}

/** Whether a save must first give the account its e-mail: only while it has none, and only once. */
export function needsEmailStep(loadedEmail: string | null | undefined, emailSetThisVisit: boolean): boolean {
  return (loadedEmail ?? '') === '' && !emailSetThisVisit;
}

/** The session record after a save: the current one, overlaid with what the server returned. */
export function mergeIntoSession(
  current: SessionUser | null,
  changes: Partial<SessionUser>,
): SessionUser | null {
  if (!current) return null;
  return { ...current, ...changes };
}
