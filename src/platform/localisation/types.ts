/** One of the device's preferred locales, most preferred first. */
export interface DeviceLocale {
  /** The language alone, lower case: "en", "vi", "fr". */
  readonly languageCode: string;
  /** The full tag as the device reports it: "en-GB". */
  readonly languageTag: string;
  readonly isRTL: boolean;
}

/** The device's best choice among the languages the app offers. */
export interface LanguageMatch {
  readonly languageTag: string;
  readonly isRTL: boolean;
}

export interface LocalisationPort {
  /** The device's preferred locales, in the device's order. */
  getLocales(): readonly DeviceLocale[];
  /** The first of the device's languages that `languageTags` holds, or undefined when none is. */
  findBestLanguageTag(languageTags: readonly string[]): LanguageMatch | undefined;
  /** Calls `listener` whenever the device's locales change; returns the unsubscribe. */
  addLocaleChangeListener(listener: () => void): () => void;
  /** The platform's right-to-left layout switch. */
  setRTL(isRTL: boolean): void;
}
