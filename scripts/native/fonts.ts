// The fonts the phone build ships: the six Manrope faces the theme names, taken from the
// @expo-google-fonts/manrope package (Google Fonts' own TrueType files), and the app's icon font.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Fonts } from '../../src/core/theme/fonts';
import { ICON_FONT_FAMILY } from '../../src/core/theme/icons/glyphs';

const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('@expo-google-fonts/manrope/package.json'));

// The package names its files by weight; the weights of the families the theme names.
const MANROPE_WEIGHTS: Readonly<Record<string, string>> = {
  'Manrope-ExtraLight': '200ExtraLight',
  'Manrope-Light': '300Light',
  'Manrope-Regular': '400Regular',
  'Manrope-Medium': '500Medium',
  'Manrope-SemiBold': '600SemiBold',
  'Manrope-Bold': '700Bold',
};

/** Where the linked fonts live in the project: `react-native.config.js` lists these for linking. */
export const FONTS_DIR = fileURLToPath(new URL('../../src/assets/fonts/', import.meta.url));

/** Every family a native text style names: the theme's Manrope faces and the icon font. */
export const NATIVE_FONT_FAMILIES: readonly string[] = [
  ...new Set(Object.values(Fonts.type)),
  ICON_FONT_FAMILY,
];

/** The package's file of a Manrope family the theme names. */
export function manropeSource(family: string): string {
  const weight = MANROPE_WEIGHTS[family];
  if (weight === undefined) throw new Error(`No Manrope face is known for the family "${family}"`);
  return join(packageDir, weight, `Manrope_${weight}.ttf`);
}

/** The Manrope families of the theme, each as the file Android takes its family name from. */
export const MANROPE_FAMILIES: readonly string[] = NATIVE_FONT_FAMILIES.filter(
  (family) => family !== ICON_FONT_FAMILY,
);
