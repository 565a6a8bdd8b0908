// The theme's one entry point: palette, fonts, pictures, shared styles and icons.
export { Colors, DEFAULT_COLORS, BRAND_COLOR_NAMES } from './colors';
export type { BrandColorName, ColorName } from './colors';
export { hexToRGB, initColor, parseHexColor } from './brandColor';
export type { RGB } from './brandColor';
export { Fonts } from './fonts';
export type { FontSizeName, FontWeightName } from './fonts';
export { Images } from './images';
export type { ImageName } from './images';
export { BORDER_RADIUS, GlobalStyle, PADDING } from './globalStyle';
// The configuration constants, offered beside the theme records.
export { Constants } from '../config/general';
export * from './icons';
