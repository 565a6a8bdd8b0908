import { getPlatform } from '../../platform';
import type { LanguageCode } from '../i18n/languageCode';
import { ICON_FONT_FAMILY } from './icons/glyphs';

/** One face a screen draws with, and the texts it shows in it beyond its string table's own. */
export interface DrawnFace {
  readonly family: string;
  readonly shows?: string;
}

// Each text face comes in parts by script; these letters need the part of each language beyond Latin.
const LETTERS: Readonly<Record<LanguageCode, string>> = { en: '', vi: 'Tiếng Việt' };

/**
 * Starts fetching the faces a first screen draws, in the parts its language and its texts need,
 * and, when it draws icons, the icon font, so that its first frame is drawn in them.
 */
export function prepareFaces(
  faces: readonly DrawnFace[],
  language: LanguageCode,
  options: { readonly icons?: boolean } = {},
): void {
  const fonts = getPlatform().fonts;
  for (const face of faces) fonts.load(face.family, `${LETTERS[language]}${face.shows ?? ''}`);
  if (options.icons === true) fonts.load(ICON_FONT_FAMILY, '');
}
