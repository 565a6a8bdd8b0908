/*
 * Checks the path from a hexadecimal text to the app's palette: parsing, formatting with an alpha,
 * and writing the brand tokens. The `initColor` cases change the shared `Colors` record in place,
 * so the brand tokens are put back after every case. Expected defaults come from `DEFAULT_COLORS`,
 * which that override does not touch.
 */
import { hexToRGB, initColor, parseHexColor } from './brandColor';
import { BRAND_COLOR_NAMES, Colors, DEFAULT_COLORS, resetBrandColors } from './colors';

afterEach(() => {
  resetBrandColors();
});

/**
 * A function, so that it reads the palette after the case has changed it; the defaults below can
 * be taken once.
 */
const brand = () => Object.fromEntries(BRAND_COLOR_NAMES.map((name) => [name, Colors[name]]));
const defaults = Object.fromEntries(BRAND_COLOR_NAMES.map((name) => [name, DEFAULT_COLORS[name]]));

describe('hexToRGB', () => {
  // An alpha of 0 is falsy and gives the same opaque `rgb(...)` as no alpha, not a transparent
  // colour.
  it.each([
    ['#000000', undefined, 'rgb(0, 0, 0)'],
    ['#000000', 0, 'rgb(0, 0, 0)'],
    ['#F7DA03', 1, 'rgba(247, 218, 3, 1)'],
    ['#f7da03', 0.2, 'rgba(247, 218, 3, 0.2)'],
    ['#5487F5', 0.7, 'rgba(84, 135, 245, 0.7)'],
    ['#FFFFFF', 0.3, 'rgba(255, 255, 255, 0.3)'],
  ])('%s at alpha %s is %s', (hex, alpha, expected) => {
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });

  it('refuses a text that is not a colour', () => {
    expect(() => hexToRGB('red')).toThrow(/not a hexadecimal colour/);
  });
});

describe('parseHexColor', () => {
  // Three digits are doubled, so `a` becomes `aa`, 170. They need the leading `#`, which six
  // digits may omit; that is why `abc` is refused and `f7da03` is not.
  it.each([
    ['#F7DA03', { red: 247, green: 218, blue: 3 }],
    ['f7da03', { red: 247, green: 218, blue: 3 }],
    ['#abc', { red: 170, green: 187, blue: 204 }],
    ['#F7DA03FF', undefined],
    ['#F7DA0', undefined],
    ['abc', undefined],
    ['#GGGGGG', undefined],
    [' #F7DA03', undefined],
    ['rgb(1, 2, 3)', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%j reads as %j', (text, expected) => {
    expect(parseHexColor(text)).toEqual(expected);
  });
});

describe('initColor', () => {
  it('derives the brand family from the primary colour', () => {
    initColor('#F7DA03', '#111111');
    expect(brand()).toEqual({
      primary: 'rgba(247, 218, 3, 1)',
      primaryBlur: 'rgba(247, 218, 3, 0.2)',
      darkPrimary: 'rgba(247, 218, 3, 1)',
      lightPrimary: 'rgba(247, 218, 3, 0.3)',
      lightPrimary2: 'rgba(247, 218, 3, 0.7)',
      primaryButtonTextColor: '#111111',
    });
  });

  it.each(['#5487F5', '5487f5', '#5487f5'])('accepts %s', (primary) => {
    initColor(primary, '#fff');
    expect(Colors.primary).toBe('rgba(84, 135, 245, 1)');
    expect(Colors.darkPrimary).toBe(Colors.primary);
  });

  it('accepts the three-digit form', () => {
    initColor('#fa0', '#fff');
    expect(Colors.lightPrimary).toBe('rgba(255, 170, 0, 0.3)');
  });

  // The primary colour is checked before anything is written, so a valid button colour is not
  // applied on its own.
  it.each([undefined, null, '', 'blue', '#12345', '#1234567', 'rgb(1, 2, 3)', '#F7DA03 '])(
    'leaves all six tokens at their defaults for primary %j, even with a button colour',
    (primary) => {
      initColor(primary, '#123456');
      expect(brand()).toEqual(defaults);
      // The two defaults differ, while a successful override makes them equal, so this shows that
      // no override took place.
      expect(Colors.primary).not.toBe(Colors.darkPrimary);
    },
  );

  // A falsy button colour is left out of the values written, so its token is not overwritten.
  it.each([undefined, null, ''])('keeps the default button-text colour when it is %j', (buttonText) => {
    initColor('#5487F5', buttonText);
    expect(Colors.primary).toBe('rgba(84, 135, 245, 1)');
    expect(Colors.primaryButtonTextColor).toBe(DEFAULT_COLORS.primaryButtonTextColor);
  });

  it('changes no token outside the brand family', () => {
    initColor('#5487F5', '#fff');
    const others = Object.keys(DEFAULT_COLORS).filter(
      (name) => !(BRAND_COLOR_NAMES as readonly string[]).includes(name),
    );
    // Adding a palette token outside the brand family means raising this count.
    expect(others).toHaveLength(95);
    for (const name of others)
      expect(Colors[name as keyof typeof Colors]).toBe(DEFAULT_COLORS[name as keyof typeof Colors]);
  });
});
