/*
 * Answers the localisation port from the browser: preferred languages from the navigator, changes
 * from the window's languagechange event, and direction through the root element. The languages
 * are read afresh on each call, so nothing has to be refreshed after a change.
 */
import { findBestLanguageTag, toDeviceLocale } from './match';
import type { DeviceLocale, LocalisationPort } from './types';

function browserLocales(): readonly DeviceLocale[] {
  // Falls back to the single language when the list is empty. Empty tags are dropped next, so the
  // result can be an empty list, for which no match is found.
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return tags.filter((tag) => tag !== '').map(toDeviceLocale);
}

/** The browser's preferred languages stand in for the device's locales. */
export function createWebLocalisation(): LocalisationPort {
  return {
    getLocales: browserLocales,
    findBestLanguageTag: (languageTags) => findBestLanguageTag(browserLocales(), languageTags),
    addLocaleChangeListener: (listener) => {
      window.addEventListener('languagechange', listener);
      return () => {
        window.removeEventListener('languagechange', listener);
      };
    },
    setRTL: (isRTL) => {
      document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
    },
  };
}
