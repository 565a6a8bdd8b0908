/*
 * Checks the pure rules behind the summary without rendering anything: which payment method is
 * marked, the totals, the package details and the texts. Most groups are tables whose rows give a
 * case name, the input and the expected result. Many rows leave parts out or set them to null,
 * because the rules must still give a usable value then.
 */
import { onSetLanguage } from '../../core/i18n';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import type { MethodIdentity, SummaryBasket, SummaryLine } from './summaryRules';
import {
  dayCountText,
  extraServicesSubtotal,
  grandTotal,
  guestsText,
  isMarkedMethod,
  packageInfoOf,
  unitPriceText,
  updateButtonTitle,
  visibleLines,
} from './summaryRules';

// The language is awaited before any case runs, since expected texts such as "(2 days)" come from
// translate in English.
beforeAll(async () => {
  setPlatform(createFakePlatform());
  await onSetLanguage('en');
});

/**
 * Builds the smallest line the totals need; null stands for a missing quantity or price.
 */
const line = (id: string, quantity: number | null, amount: number | null): SummaryLine => ({
  id,
  quantity,
  amount,
});

describe('isMarkedMethod', () => {
  const cash = { id: '1', type: 'cash' };
  const bankA = { id: '2', type: 'bank' };
  const bankB = { id: '4', type: 'bank' };
  // The three flags belong to cash, bankA and bankB in that order, so a bare bank type gives
  // false, true, true. A chosen id that matches no record gives three times false even when the
  // type fits, because there is no fallback from id to type.
  it.each<[string, MethodIdentity | undefined, boolean[]]>([
    ['the starting bare type marks every method of that type', { type: 'bank' }, [false, true, true]],
    ['a chosen record marks only itself among accounts of one type', bankB, [false, false, true]],
    ['the starting cash choice', { type: 'cash' }, [true, false, false]],
    ['an empty id counts as none', { id: '', type: 'cash' }, [true, false, false]],
    ['no choice marks nothing', undefined, [false, false, false]],
    [
      'a chosen id the operator no longer offers marks nothing',
      { id: '9', type: 'cash' },
      [false, false, false],
    ],
  ])('%s', (_, chosen, marks) => {
    expect([cash, bankA, bankB].map((offered) => isMarkedMethod(offered, chosen))).toEqual(marks);
  });
});

describe('totals', () => {
  // The two numbers are the extra-services subtotal and the grand total. In the first row 2 x 30 +
  // 1 x 15 = 75, and 200 + 75 = 275. A null quantity or price makes its product 0, so the second
  // row stays at the package's 100.
  it.each<[string, SummaryBasket, number, number]>([
    [
      'package and two lines',
      { calculatePrice: { totalAmount: 200 }, extraServices: [line('a', 2, 30), line('b', 1, 15)] },
      75,
      275,
    ],
    [
      'a line without quantity or price counts 0',
      { calculatePrice: { totalAmount: 100 }, extraServices: [line('a', null, 30), line('b', 2, null)] },
      0,
      100,
    ],
    ['order mode has no package', { extraServices: [line('a', 3, 10)] }, 30, 30],
    ['a free package and no services', { calculatePrice: { totalAmount: 0 }, extraServices: [] }, 0, 0],
    ['a price calculation missing its total', { calculatePrice: {} }, 0, 0],
    ['a price calculation that is null', { calculatePrice: null, extraServices: null }, 0, 0],
  ])('%s', (_, basket, extras, total) => {
    expect(extraServicesSubtotal(basket.extraServices)).toBe(extras);
    expect(grandTotal(basket)).toBe(total);
  });
});

describe('packageInfoOf', () => {
  // The null thumbnail makes the first gallery picture, g1.jpg, the expected image; the row that
  // sets t.jpg shows that a thumbnail wins over the gallery.
  const room = {
    thumbnail: null,
    gallery: ['g1.jpg', 'g2.jpg'],
    displayName: { en: 'Quiet desk', vi: 'Bàn yên tĩnh' },
    name: 'desk',
  };
  it.each<[string, SummaryBasket, Record<string, unknown>]>([
    [
      'a full basket',
      {
        package: { room, packageType: { unit: 'hours' } },
        calculatePrice: { totalAmount: 1, bundleDisplay: [{ startTime: 's', endTime: 'e', duration: 2 }] },
        numberOfPeople: 3,
      },
      {
        startTime: 's',
        endTime: 'e',
        duration: 2,
        unit: 'hours',
        numberOfPeople: 3,
        imageRoom: 'g1.jpg',
        packageName: 'Quiet desk',
      },
    ],
    [
      'no bundle, no room, no package type',
      { package: { room: null, packageType: null }, calculatePrice: { bundleDisplay: [] } },
      { packageName: undefined, imageRoom: undefined, startTime: undefined, unit: undefined },
    ],
    ['no package at all', { calculatePrice: null }, { packageName: undefined, duration: undefined }],
    [
      'the room name when the display name lacks the language',
      { package: { room: { ...room, displayName: { vi: 'Bàn' }, thumbnail: 't.jpg' } } },
      { packageName: 'desk', imageRoom: 't.jpg' },
    ],
    ['a gallery that is not a list', { package: { room: { gallery: 'g.jpg' } } }, { imageRoom: undefined }],
  ])('%s', (_, basket, expected) => {
    // toMatchObject looks only at the fields a row names, so each row can list just what its case
    // is about.
    expect(packageInfoOf(basket, 'en')).toMatchObject(expected);
  });
});

describe('package block texts', () => {
  // Only hours with a duration give a text; the word turns plural above 1.
  it.each<[string | undefined, number | undefined, string]>([
    ['hours', 1, '(1 day)'],
    ['hours', 2, '(2 days)'],
    ['hours', undefined, ''],
    ['days', 2, ''],
    [undefined, 3, ''],
  ])('unit %s over %s days', (unit, duration, text) => {
    expect(dayCountText(unit, duration)).toBe(text);
  });

  // The two spaces between number and word are part of the expected text, and 0 reads the same as
  // a missing count.
  it.each<[number | undefined, string]>([
    [3, '3  people'],
    [1, '1  person'],
    [0, ''],
    [undefined, ''],
  ])('%s guests', (count, text) => {
    expect(guestsText(count)).toBe(text);
  });
});

describe('extra-service lines', () => {
  it('shows three until expanded', () => {
    const lines = ['a', 'b', 'c', 'd'];
    expect(visibleLines(lines, false)).toEqual(['a', 'b', 'c']);
    expect(visibleLines(lines, true)).toEqual(lines);
    // Exactly three lines is the boundary: nothing is cut even while collapsed.
    expect(visibleLines(lines.slice(0, 3), false)).toEqual(['a', 'b', 'c']);
  });

  // The display name in the language, "Cup", comes before the plain name "cup". Without a unit the
  // text ends at the slash, and a missing price reads 0.
  it.each<[string, SummaryLine, string]>([
    [
      'its unit in the language',
      { id: '1', amount: 25000, extraServiceUnit: { name: 'cup', displayName: { en: 'Cup' } } },
      '25.000 VND/Cup',
    ],
    [
      'the unit name as fallback',
      { id: '1', amount: 1500, extraServiceUnit: { name: 'cup', displayName: null } },
      '1.500 VND/cup',
    ],
    ['no unit and no price', { id: '1' }, '0 VND/'],
  ])('unit price with %s', (_, item, text) => {
    expect(unitPriceText(item, 'en')).toBe(text);
  });

  // The quantity alone decides between the two titles, so a null price with 3 pieces still says
  // update, with a total of 0. In the second row 35000 x 2 gives 70.000.
  it.each<[number | null, number, string]>([
    [35000, 0, 'Delete'],
    [35000, 2, 'Update \u30FB70.000 VND'],
    [null, 3, 'Update \u30FB0 VND'],
  ])('the sheet button for %s x %s', (amount, quantity, title) => {
    expect(updateButtonTitle(amount, quantity)).toBe(title);
  });
});
