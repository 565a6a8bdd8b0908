/*
 * Checks the native localisation against a hand-made device whose languages the test can swap. The
 * fake stores the foreground callback it is given, and calling that callback plays the part of the
 * app returning to the front. The right-to-left switch is recorded as a list of calls.
 */
import { createNativeLocalisation, type NativeLocaleApi } from './adapter.native';
import type { DeviceLocale } from './types';

function fakeLocales(initial: DeviceLocale[]) {
  let locales = initial;
  // Holds one callback, that of the latest registration, and does nothing until a listener is
  // added.
  let foreground: () => void = () => undefined;
  const rtl: boolean[] = [];
  const api: NativeLocaleApi = {
    getLocales: () => locales,
    findBestLanguageTag: (tags) => {
      // Walks the device's locales in order and compares the language code alone, so 'vi' is
      // matched and 'vi-VN' as an offered tag would not be.
      const match = locales.find((locale) => tags.includes(locale.languageCode as (typeof tags)[number]));
      return match && { languageTag: match.languageCode as (typeof tags)[number], isRTL: match.isRTL };
    },
    addChangeListener: (listener) => {
      foreground = listener;
      return { remove: () => undefined };
    },
    forceRTL: (isRTL) => rtl.push(isRTL),
  };
  return {
    api,
    rtl,
    // Called without an argument it returns to the front with the languages unchanged. The new
    // list has to be in place before the callback runs, because the adapter reads the locales
    // again inside it.
    returnToFront: (next: DeviceLocale[] = locales) => {
      locales = next;
      foreground();
    },
  };
}

const vi: DeviceLocale = { languageCode: 'vi', languageTag: 'vi-VN', isRTL: false };
const en: DeviceLocale = { languageCode: 'en', languageTag: 'en-GB', isRTL: false };

describe('the native localisation', () => {
  it("finds the device's best language among the app's", () => {
    // French comes first on the device but is not offered, so the search goes on to the second
    // locale.
    const { api } = fakeLocales([{ languageCode: 'fr', languageTag: 'fr-FR', isRTL: false }, vi]);
    expect(createNativeLocalisation(api).findBestLanguageTag(['en', 'vi'])).toEqual({
      languageTag: 'vi',
      isRTL: false,
    });
  });

  it('tells of a change of the device languages when the app comes back to the front, and only then', () => {
    const { api, returnToFront } = fakeLocales([en]);
    const changes: number[] = [];
    createNativeLocalisation(api).addLocaleChangeListener(() => changes.push(1));
    returnToFront();
    returnToFront([vi, en]);
    // The first return compares equal to the locales read at creation and stays silent; the second
    // brings a different list and adds the single entry.
    expect(changes).toEqual([1]);
  });

  it("sets React Native's right-to-left layout", () => {
    const { api, rtl } = fakeLocales([en]);
    createNativeLocalisation(api).setRTL(true);
    expect(rtl).toEqual([true]);
  });
});
