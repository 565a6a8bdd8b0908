/**
 * Every colour, font family and size the navigation shell draws with. The theme replaces these
 * values once it exists; nothing else in this folder holds a look value of its own.
 */
export const shellColors = {
  primary: '#F26B3A',
  default: '#FFFFFF',
  mainDefault: '#9AA0A6',
  neturalBlack: '#1B1B1F',
  titleNav: '#1B1B1F',
  darkBackground: '#1E2230',
  white: '#FFFFFF',
  black: '#000000',
  background: '#F5F6F8',
  buttonColor: '#30343F',
  grey1: '#8A8F98',
  fake: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
} as const;

export const shellFonts = {
  bold: 'Manrope-Bold',
  medium: 'Manrope-Medium',
  regular: 'Manrope-Regular',
  S12: 12,
  S18: 18,
  /** Top-bar titles of pushed screens and modals. */
  title: 16,
  /** The text of the post button. */
  postButton: 14,
} as const;
