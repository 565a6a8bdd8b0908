// The theme's one entry point: palette, fonts, pictures, shared styles and icons.
export { Colors, DEFAULT_COLORS } from './colors';
export { initColor } from './brandColor';
export { Fonts } from './fonts';
export { prepareFaces } from './faces';
export type { FontSizeName } from './fonts';
export { Images } from './images';
export { GlobalStyle, PADDING } from './globalStyle';
// The configuration constants, offered beside the theme records.
export { Constants } from '../config/general';
export * from './icons';
