export { FontIcon, Ionicons } from './FontIcon';
export type { GlyphName, PublicGlyphName } from './glyphs';
export { IconImages } from './iconImages';
export { iconsMap, prepareIcons } from './iconsMap';
