import { findBestLanguageTag, toDeviceLocale } from './match';
import type { LocalisationPort } from './types';

export interface FakeLocalisation extends LocalisationPort {
  /** Replaces the device's languages and tells the listeners, as a change in the system settings would. */
  setDeviceLanguages(tags: readonly string[]): void;
  /** The last value given to the right-to-left switch; undefined until it is set. */
  readonly rtl: boolean | undefined;
}

export function createFakeLocalisation(tags: readonly string[] = ['en-US']): FakeLocalisation {
  let locales = tags.map(toDeviceLocale);
  const listeners = new Set<() => void>();
  const fake = {
    rtl: undefined as boolean | undefined,
    getLocales: () => locales,
    findBestLanguageTag: (languageTags: readonly string[]) => findBestLanguageTag(locales, languageTags),
    addLocaleChangeListener: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setRTL: (isRTL: boolean) => {
      fake.rtl = isRTL;
    },
    setDeviceLanguages: (next: readonly string[]) => {
      locales = next.map(toDeviceLocale);
      for (const listener of [...listeners]) listener();
    },
  };
  return fake;
}
