/*
 * Checks which font families and sample texts `prepareFaces` requests from the platform for a
 * language, a face's own texts and the icon option.
 */
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeFonts } from '../../platform/fonts/fake';
import { prepareFaces } from './faces';

describe('prepareFaces', () => {
  // The requested text is the language's letters followed by `shows`; English adds no letters, so
  // `Nguyễn` arrives alone. The icon font is expected last, since the comparison depends on order.
  it.each([
    ['English, Latin texts', 'en', undefined, false, [{ family: 'Manrope-Medium', text: '' }]],
    ['English, a Vietnamese name', 'en', 'Nguyễn', false, [{ family: 'Manrope-Medium', text: 'Nguyễn' }]],
    ['Vietnamese', 'vi', undefined, false, [{ family: 'Manrope-Medium', text: 'Tiếng Việt' }]],
    [
      'with icons',
      'en',
      undefined,
      true,
      [
        { family: 'Manrope-Medium', text: '' },
        { family: 'velmora-v1', text: '' },
      ],
    ],
  ] as const)('asks for the parts a screen needs: %s', (_, language, shows, icons, expected) => {
    const fonts = createFakeFonts();
    // Must come before the call, which takes its fonts from the current platform.
    setPlatform(createFakePlatform({ fonts }));
    prepareFaces([{ family: 'Manrope-Medium', ...(shows === undefined ? {} : { shows }) }], language, {
      icons,
    });
    expect(fonts.loaded).toEqual(expected);
  });
});
