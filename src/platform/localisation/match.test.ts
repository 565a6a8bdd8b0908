/*
 * Pins down how device tags are matched with offered ones: device order decides, spelling
 * differences are levelled out, and a full tag beats the bare language.
 */
import { findBestLanguageTag, toDeviceLocale } from './match';

describe('findBestLanguageTag', () => {
  // 'vi_VN' is read as 'vi-VN' and 'EN-us' by its lower-case code 'en'. In the third row French
  // has no offer, so the second device language decides.
  it.each([
    [['en-GB', 'vi-VN'], 'en'],
    [['vi_VN', 'en-US'], 'vi'],
    [['fr-FR', 'vi-VN'], 'vi'],
    [['EN-us'], 'en'],
    [['fr-FR', 'de-DE'], undefined],
    [[], undefined],
  ])('device %j offered en and vi gives %j', (device, expected) => {
    expect(findBestLanguageTag(device.map(toDeviceLocale), ['en', 'vi'])?.languageTag).toBe(expected);
  });

  it('prefers the full tag and reports the direction of the match', () => {
    expect(findBestLanguageTag([toDeviceLocale('pt-BR')], ['pt', 'pt-BR'])).toEqual({
      languageTag: 'pt-BR',
      isRTL: false,
    });
    // The full tag 'ar-EG' is not offered, so the bare 'ar' matches, and the direction is worked
    // out from that tag.
    expect(findBestLanguageTag([toDeviceLocale('ar-EG')], ['ar'])).toEqual({
      languageTag: 'ar',
      isRTL: true,
    });
  });
});
