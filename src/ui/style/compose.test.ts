/*
 * Checks the style composers for text, boxes and buttons by flattening their entries with
 * `StyleSheet.flatten`, which lets a later entry replace an earlier one key by key. The
 * expectations therefore pin which entry wins, not how many there are or how they are grouped. The
 * last group checks that the look splits separate a component's own properties from those meant
 * for the platform.
 */
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';

import { initColor } from '../../core/theme';
import { resetBrandColors } from '../../core/theme/colors';
import { composeBoxStyle, composeTouchableBoxStyle, splitBoxLook, type UnlistedBoxLookKeys } from './box';
import { buttonIndicatorColor, composeButtonLabelStyle, composeButtonStyle } from './button';
import { composeTextStyle, createTextStyles, splitTextLook, type UnlistedTextLookKeys } from './text';

/**
 * One table at scale 1 serves the text cases below.
 */
const table = createTextStyles(1);

describe('composeTextStyle', () => {
  it('without a type gives only the default colour', () => {
    expect(StyleSheet.flatten(composeTextStyle({}, table))).toEqual({ color: '#302C21' });
  });

  it('drops empty, false and 0 values', () => {
    // The unknown type must add nothing and must not throw, which leaves the default colour alone.
    const flat = StyleSheet.flatten(
      composeTextStyle({ marginTop: 0, center: false, lineHeight: 0, type: 'nonsense' }, table),
    );
    expect(flat).toEqual({ color: '#302C21' });
  });

  it('applies entries in order, the caller style last', () => {
    // `center` and the caller's `textAlign` are both given so that the order shows: 'right' has to
    // survive.
    const flat = StyleSheet.flatten(
      composeTextStyle(
        {
          type: 'normal',
          center: true,
          underLine: true,
          marginHorizontal: 4,
          marginVertical: 2,
          fill: true,
          style: { textAlign: 'right' },
        },
        table,
      ),
    );
    expect(flat).toMatchObject({
      fontFamily: 'Manrope-Regular',
      color: '#302C21', // the colour comes after the type's white
      textAlign: 'right',
      textDecorationLine: 'underline',
      marginHorizontal: 4,
      marginVertical: 2,
      flex: 1,
    });
  });
});

describe('composeBoxStyle', () => {
  it('stretches an absolute box to the sides it names no offset for', () => {
    expect(StyleSheet.flatten(composeBoxStyle({ absolute: true, aTop: 10 }))).toEqual({
      position: 'absolute',
      top: 10,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  // Rows that set one style key twice pin the order of the rules: with `row` and `column` the
  // later rule, `column`, remains. The `mTop` and `mVer` row is different, as the two write
  // separate keys and both must stay.
  it.each([
    [{ row: true, column: true }, { flexDirection: 'column' }],
    [{ justifyCenter: true, justifyBetween: true }, { justifyContent: 'space-between' }],
    [{ justifyBetween: true, justifyContent: 'flex-end' as const }, { justifyContent: 'flex-end' }],
    [
      { center: true, alignItems: 'flex-start' as const },
      { alignItems: 'flex-start', justifyContent: 'center' },
    ],
    [
      { mTop: 5, mVer: 8 },
      { marginTop: 5, marginVertical: 8 },
    ],
    [{ mTop: 0, pHoz: 0, color: '' }, {}],
    [{ color: 'red', style: { backgroundColor: 'blue' } }, { backgroundColor: 'blue' }],
    [
      { opacity: 0.5, wrap: true, selfCenter: true },
      { opacity: 0.5, flexWrap: 'wrap', alignSelf: 'center' },
    ],
  ])('%o gives %o', (props, expected) => {
    expect(StyleSheet.flatten(composeBoxStyle(props))).toEqual(expected);
  });

  it('ignores on the pressable box what only the layout box understands', () => {
    // `row` is included so that the result is not empty, which shows that the call still works
    // while the other four are dropped.
    const flat = StyleSheet.flatten(
      composeTouchableBoxStyle({ column: true, wrap: true, margin: 4, absolute: true, row: true }),
    );
    expect(flat).toEqual({ flexDirection: 'row' });
  });
});

describe('composeButtonStyle', () => {
  // Brand colours are shared module state that `initColor` changes. Without the reset a changed
  // brand would leak into later cases that expect '#EFB60C'.
  afterEach(() => {
    resetBrandColors();
  });

  // The rows build up one layer at a time, each new layer beating the one before: default over
  // caller style, then `color`, `outline` and `disabled`.
  it.each([
    [{}, '#EFB60C'],
    [{ style: { backgroundColor: 'red' } }, '#EFB60C'],
    [{ color: 'red' }, 'red'],
    [{ color: 'red', outline: true }, '#fff'],
    [{ color: 'red', outline: true, disabled: true }, '#F0EEE9'],
  ])('%o has the background %s', (props, background) => {
    expect(StyleSheet.flatten(composeButtonStyle(props)).backgroundColor).toBe(background);
  });

  it('keeps the base size and lets the caller style change it', () => {
    expect(StyleSheet.flatten(composeButtonStyle({}))).toMatchObject({ height: 48, borderRadius: 14 });
    // The caller's style follows the base and sets no competing key, so height 40 replaces 48. The
    // outline comes later still and turns the radius from 14 into 8.
    expect(StyleSheet.flatten(composeButtonStyle({ style: { height: 40 } })).height).toBe(40);
    expect(StyleSheet.flatten(composeButtonStyle({ outline: true })).borderRadius).toBe(8);
  });

  it('greys the disabled label whatever the caller asks', () => {
    const flat = StyleSheet.flatten(
      composeButtonLabelStyle({ disabled: true, labelColor: 'red', textStyle: { color: 'blue' } }),
    );
    expect(flat.color).toBe('#6C644D');
    expect(StyleSheet.flatten(composeButtonLabelStyle({ labelColor: 'red' })).color).toBe('red');
  });

  it('reads the brand colour at each call', () => {
    initColor('#123456');
    // Compares with the colour before the change instead of an exact new one, so the case does not
    // depend on how shades are derived from the brand.
    expect(StyleSheet.flatten(composeButtonStyle({})).backgroundColor).not.toBe('#EFB60C');
    expect(buttonIndicatorColor({ disabled: true })).not.toBe('#F7DA03');
    expect(buttonIndicatorColor({ colorIndicator: 'red' })).toBe('red');
    expect(buttonIndicatorColor({})).toBe('#fff');
  });
});

describe('look splits', () => {
  it("list every look property of a text, and pass the rest to the platform's text unchanged", () => {
    // A type-level check: it does nothing at run time and fails only when the tests are
    // type-checked.
    expectTypeOf<UnlistedTextLookKeys>().toBeNever();
    const { look, rest } = splitTextLook({ type: 'medium12', marginTop: 4, numberOfLines: 2, testID: 't' });
    expect(look).toEqual({ type: 'medium12', marginTop: 4 });
    expect(rest).toEqual({ numberOfLines: 2, testID: 't' });
  });

  it('list every look property of a box, and pass the rest to the view unchanged', () => {
    expectTypeOf<UnlistedBoxLookKeys>().toBeNever();
    // Functions are compared by reference, so the last expectation proves that this very callback
    // is passed on and not a wrapper.
    const onLayout = () => undefined;
    const { look, rest } = splitBoxLook({ row: true, mTop: 4, style: { flex: 1 }, testID: 'b', onLayout });
    expect(look).toEqual({ row: true, mTop: 4, style: { flex: 1 } });
    expect(rest).toEqual({ testID: 'b', onLayout });
  });
});
