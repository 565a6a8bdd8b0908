/*
 * Checks how the text scale is chosen from pixel ratio and screen size, and how a text type's name
 * and that scale become a font style. The rows lie close to the limits between classes of screen,
 * so a shifted comparison changes a factor.
 */
import { describe, expect, it } from 'vitest';

import { scaleFactorFor } from './scale';
import { textTypeStyle, TEXT_TYPES } from './textTypes';

describe('scaleFactorFor', () => {
  it.each([
    // pixel ratio, width, height, factor
    [2, 359, 900, 1.05],
    [2, 360, 640, 1.05], // not narrow at 360: the height test gives it
    [2, 375, 667, 1.075],
    [2, 375, 735, 1.075],
    [2, 414, 736, 1.125],
    [3, 360, 640, 1.05], // narrow at 360: the width test gives it
    [3, 375, 666, 1.075],
    [3, 375, 700, 1.1],
    [3, 392.7, 803.6, 1.135],
    [3.5, 360, 900, 1.1],
    [3.5, 411, 600, 1.2],
    [3.5, 411, 700, 1.25],
    [3.5, 411, 800, 1.2],
    [2.75, 392.7, 803.6, 1],
    [1, 320, 480, 1],
  ])('ratio %s, %s x %s gives %s', (pixelRatio, width, height, factor) => {
    expect(scaleFactorFor({ pixelRatio, width, height })).toBe(factor);
  });
});

describe('text types', () => {
  it('has 46 distinct names ending in normal', () => {
    expect(new Set(TEXT_TYPES).size).toBe(46);
    expect(TEXT_TYPES.at(-1)).toBe('normal');
  });

  // The number in a name is not a reliable size: 'bold10' gives 11 at scale 1. Otherwise the size
  // is multiplied by the scale, as in 14 * 1.135 = 15.89.
  it.each([
    ['medium14', 1.135, 'Manrope-Medium', 15.89],
    ['medium14', 1, 'Manrope-Medium', 14],
    ['bold10', 1, 'Manrope-Bold', 11],
    ['medium11', 1, 'Manrope-Medium', 11],
    ['semiBold40', 1.1, 'Manrope-SemiBold', 44],
    ['light20', 1, 'Manrope-Light', 20],
    ['regular6', 1, 'Manrope-Regular', 6],
  ] as const)('%s at scale %s is %s at %s', (type, scale, family, size) => {
    const style = textTypeStyle(type, scale);
    expect(style.fontFamily).toBe(family);
    // Compared to two decimals because the scaled size is a floating-point product.
    expect(style.fontSize).toBeCloseTo(size, 2);
  });

  it('gives regular14 its letter spacing and normal no size, in white', () => {
    expect(textTypeStyle('regular14', 1).letterSpacing).toBe(0.02);
    expect(textTypeStyle('regular16', 1).letterSpacing).toBeUndefined();
    // `toEqual` on the whole style also proves that no font size is set.
    expect(textTypeStyle('normal', 1)).toEqual({ fontFamily: 'Manrope-Regular', color: '#ffffff' });
  });
});
