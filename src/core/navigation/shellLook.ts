import { Colors, Fonts } from '../theme';

// The parts of the theme the navigation shell draws with. Colours are read from the palette each
// time a layout is built, so the brand colours set at start-up reach every later layout.
export const shellColors = {
  get primary() {
    return Colors.primary;
  },
  get default() {
    return Colors.default;
  },
  get mainDefault() {
    return Colors.mainDefault;
  },
  get neturalBlack() {
    return Colors.neturalBlack;
  },
  get titleNav() {
    return Colors.titleNav;
  },
  get darkBackground() {
    return Colors.darkBackground;
  },
  get white() {
    return Colors.white;
  },
  black: '#000000',
  get background() {
    return Colors.background;
  },
  get buttonColor() {
    return Colors.buttonColor;
  },
  get grey1() {
    return Colors.grey1;
  },
  get fake() {
    return Colors.fake;
  },
  transparent: 'transparent',
};

export const shellFonts = {
  bold: Fonts.type.bold,
  medium: Fonts.type.medium,
  regular: Fonts.type.regular,
  S12: Fonts.size.S12,
  S18: Fonts.size.S18,
  /** Top-bar titles of pushed screens and modals. */
  title: Fonts.size.S16,
  /** The text of the post button. */
  postButton: Fonts.size.S14,
};
