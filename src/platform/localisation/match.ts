import type { DeviceLocale, LanguageMatch } from './types';

const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'iw',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]);

/** Reads a tag such as "en-GB" or "en_GB" into a device locale. */
export function toDeviceLocale(tag: string): DeviceLocale {
  const languageTag = tag.replace(/_/g, '-');
  const languageCode = (languageTag.split('-')[0] ?? '').toLowerCase();
  return { languageTag, languageCode, isRTL: RTL_LANGUAGES.has(languageCode) };
}

/**
 * Walks the device's locales in order and takes the first offered tag that equals a locale's full
 * tag or, failing that, its language alone, so a device in "en-GB" matches an offered "en".
 */
export function findBestLanguageTag(
  locales: readonly DeviceLocale[],
  languageTags: readonly string[],
): LanguageMatch | undefined {
  const offered = new Map(languageTags.map((tag) => [tag.toLowerCase(), tag]));
  for (const locale of locales) {
    const match = offered.get(locale.languageTag.toLowerCase()) ?? offered.get(locale.languageCode);
    if (match !== undefined) return { languageTag: match, isRTL: toDeviceLocale(match).isRTL };
  }
  return undefined;
}
