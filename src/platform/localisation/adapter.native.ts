import type { DeviceLocale, LocalisationPort } from './types';

/** What react-native-localize and React Native's I18nManager give. */
export interface NativeLocaleApi {
  getLocales(): readonly DeviceLocale[];
  findBestLanguageTag<T extends string>(
    languageTags: readonly T[],
  ): { languageTag: T; isRTL: boolean } | undefined;
  /** React Native's AppState: a return to the front is when a changed device language shows. */
  addChangeListener(listener: () => void): { remove(): void };
  forceRTL(isRTL: boolean): void;
}

/** The device's languages; the system tells of a change by the app coming back to the front. */
export function createNativeLocalisation(api: NativeLocaleApi): LocalisationPort {
  let known = JSON.stringify(api.getLocales());
  return {
    getLocales: () => api.getLocales(),
    findBestLanguageTag: (languageTags) => api.findBestLanguageTag(languageTags),
    addLocaleChangeListener(listener) {
      const subscription = api.addChangeListener(() => {
        const current = JSON.stringify(api.getLocales());
        if (current === known) return;
        known = current;
        listener();
      });
      return () => {
        subscription.remove();
      };
    },
    setRTL: (isRTL) => {
      api.forceRTL(isRTL);
    },
  };
}
