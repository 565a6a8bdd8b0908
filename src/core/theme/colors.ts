// The palette is one record shared by the whole app. Only the brand family changes, once, at start-up
// (see brandColor.ts); everything else is fixed.
const defaults = {
  default: '#ffffff',
  background: '#FAFAF7',
  greyBackground: '#F6F6F2',
  light: '#F5F5F5',
  overlay: '#0D0A03',
  blackL2: '#4A526F',
  lightGray: '#D6D7D8',
  divider: '#F0EEE9',
  separator: '#E5E5E5',
  titleNav: '#000000',
  disabledButtonNav: '#bdbdbd',
  primary: '#F7DA03',
  primaryBlur: '#FFF6D7',
  darkPrimary: '#EFB60C',
  lightPrimary: '#FFF3CE',
  lightPrimary2: '#FFCD17',
  secondary: '#00ADEE',
  primaryText: '#302C21',
  primaryButtonTextColor: '#302C21',
  primaryTextBlur: '#808080',
  secondaryText: '#857E7F',
  secondaryTextBlur: '#9A968D',
  placeholderText: '#BAB8B1',
  disableText: '#9599BB',
  mainDefault: '#2D1F21',
  mainL5: '#BEBEBE',
  mainL2: '#6C644D',
  mainL6: '#F0EEE9',
  mainL7: '#E7EAF5',
  cardBorderColor: '#ccc',
  blue: 'rgb(11,120,227)',
  green: '#00C48C',
  lightBG: '#F7F6F2',
  fakeDark: 'rgba(0, 0, 0, 0.64)',
  fake: 'rgba(0, 0, 0, 0.5)',
  fakeLight: 'rgba(0, 0, 0, 0.32)',
  transparent: 'rgba(0, 0, 0, 0.0)',
  blur: 'rgba(0, 0, 0, 0.2)',
  yellow: '#ffbf42',
  white: '#fff',
  tabLocationBackground: '#E8E8E8',
  timeAvailabeBackground: 'rgba(39, 171, 131, 1)',
  grey: 'rgba(104, 105, 116, 1)',
  grey1: '#1E2328',
  grey2: '#34383D',
  grey3: '#7A7A9D',
  grey4: '#8E9193',
  grey6: '#E8E9E9',
  egGrey1: '#222222',
  egGrey2: '#424242',
  egGrey3: '#757575',
  egGrey4: '#C2C2C2',
  egGrey5: '#EDEDED',
  egGrey6: '#F5F5F5',
  borderInput: '#EDEFF7',
  backgroundIcon: '#ADADAD',
  neturalBlack: '#161724',
  neturalGrey: '#B4B5BE',
  neturalSecondary: '#BAB2BB',
  multiInputBackground: '#F7F8F9',
  border: '#D1D2DB',
  borderLight: '#EDF2F7',
  borderImage: '#E9ECF7',
  spotPalette: '#FFEFCA',
  blackLight2: '#727272',
  blackLight4: '#CECECE',
  blackLight5: '#8E8B83',
  blackLight6: '#6A6262',
  dustPalette: '#00D9AF',
  secondaryTarly: '#5FC8FF',
  secondaryRed: '#FF5F5F',
  secondaryOrange: '#FFB46E',
  secondaryPurple: '#CE8BEE',
  secondaryGreen: '#60D79E',
  secondaryYellow: '#FFD331',
  secondaryYellowDark: '#EFB60C',
  secondaryBlue: '#5B93FF',
  secondaryGray: '#95A0FB',
  secondaryDarkOrange: '#E85E00',
  newOrange: '#FF8900',
  darkOrange: '#FB8429',
  newRed: '#EC0928',
  teal: '#00ADEE',
  success: '#36BF57',
  successSoft: '#D9F6EE',
  placeholder: '#8E96B2',
  lightGrey: '#F8F9FB',
  lightBackground: '#F7F8FD',
  darkBackground: '#212432',
  semiDarkBackground: '#3C3C4E',
  subDarkBackground: '#393951',
  error: '#E62828',
  info: '#5487F5',
  disabledColor: '#767577',
  thumbColor: '#FFF',
  ios_backgroundColor: '#E5E5E5',
  buttonColor: '#070707',
  shadowColor: 'rgba(0, 0, 0, 0.15)',
  disabledLabelColor: '#6C644D',
  activeDotColor: '#FFF',
  disabledDotColor: '#ffffff60',
} as const;

export type ColorName = keyof typeof defaults;

/** The six tokens the operator's brand colour overwrites. */
export const BRAND_COLOR_NAMES = [
  'primary',
  'primaryBlur',
  'darkPrimary',
  'lightPrimary',
  'lightPrimary2',
  'primaryButtonTextColor',
] as const satisfies readonly ColorName[];

export type BrandColorName = (typeof BRAND_COLOR_NAMES)[number];

/** The default palette, untouched by the brand override. */
export const DEFAULT_COLORS: Readonly<Record<ColorName, string>> = defaults;

// The one mutable record; readers get it read-only and only the brand override writes to it.
const palette: Record<ColorName, string> = { ...defaults };

export const Colors: Readonly<Record<ColorName, string>> = palette;

/** Overwrites brand tokens in place, so every holder of `Colors` sees the change. */
export function writeBrandColors(values: Readonly<Partial<Record<BrandColorName, string>>>): void {
  for (const name of BRAND_COLOR_NAMES) {
    const value = values[name];
    if (value !== undefined) palette[name] = value;
  }
}

/** Puts the brand family back to its defaults; start-up never needs it, tests do. */
export function resetBrandColors(): void {
  for (const name of BRAND_COLOR_NAMES) palette[name] = defaults[name];
}
