export { FontIcon, Ionicons, DEFAULT_ICON_SIZE } from './FontIcon';
export type { IconProps } from './FontIcon';
export { findGlyph, isGlyphName, isPublicGlyphName, stripGlyphSuffixes } from './glyphLookup';
export type { Glyph, IconFont } from './glyphLookup';
export { ICON_FONT_FAMILY, ICON_FONT_FILE, OWN_GLYPHS, PUBLIC_GLYPHS } from './glyphs';
export type { GlyphName, PublicGlyphName } from './glyphs';
export { getImageSource, UnknownGlyphError } from './imageSource';
export { IconImages } from './iconImages';
export {
  createIconImageCache,
  iconsLoaded,
  iconsMap,
  prepareIcons,
  ICONS_LOAD_TIMEOUT_MS,
  PRE_RENDERED_ICON_NAMES,
} from './iconsMap';
export type { IconImageCache, IconImageName, IconRenderer } from './iconsMap';
