import { DEFAULT_LANGUAGE } from '../config/general';

/** The languages the app has tables for, in the order the device's best match is offered them. */
export const LANGUAGE_CODES = ['en', 'vi'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * Any tag becomes one of the two codes. The test is deliberately loose: any text holding the letters
 * "en" (a stored JSON text, "en-GB", "en_US") is English, and everything else is Vietnamese, upper-case
 * "EN" included.
 */
export function normaliseLanguage(tag: string | null | undefined): LanguageCode {
  const text = tag == null || tag === '' ? DEFAULT_LANGUAGE : tag;
  return text.includes('en') ? 'en' : 'vi';
}
