/*
 * Checks the pure rules behind the filter and the package detail as tables of inputs and results,
 * without rendering. The slider's drag arithmetic is tested here too, with the filter's own price
 * scale and step, since the range depends on both.
 */
import { draggedValue } from '../../ui';
import { maxPriceText, minPriceText, openingRange, toggleRoomType } from './filterRules';
import { detailAmount, detailPriceTail, freePlaces, isBookable } from './packageDetailRules';

describe('the room-type choice', () => {
  it.each([
    ['a first tap chooses', [], '11', ['11']],
    ['the chosen one again clears', ['11'], '11', []],
    ['another one replaces', ['11'], '12', ['12']],
  ])('%s', (_, chosen, id, expected) => {
    expect(toggleRoomType(chosen, id)).toEqual(expected);
  });
});

describe('the price range', () => {
  it.each([
    [undefined, undefined, { rangeLow: 0, rangeHigh: 10_000_000 }],
    [200_000, 500_000, { rangeLow: 200_000, rangeHigh: 500_000 }],
    [-5, 20_000_000, { rangeLow: 0, rangeHigh: 10_000_000 }],
    [600_000, 500_000, { rangeLow: 0, rangeHigh: 10_000_000 }],
  ])('opens from %s to %s as %o', (low, high, expected) => {
    // The third row clamps each bound to the scale. In the fourth both bounds are valid but
    // crossed, so the full range replaces them instead of a swap.
    expect(openingRange(low, high)).toEqual(expected);
  });

  it('shows the top of the scale with "+" only', () => {
    expect(maxPriceText({ rangeLow: 0, rangeHigh: 10_000_000 })).toBe('10.000.000+ VND');
    expect(maxPriceText({ rangeLow: 0, rangeHigh: 500_000 })).toBe('500.000 VND');
    expect(minPriceText({ rangeLow: 150_000, rangeHigh: 500_000 })).toBe('150.000 VND');
  });

  // A track of 300 covers 10,000,000, so a move of 10 is worth about 333,333 and snaps to 330,000.
  // A move of 200 from 9,000,000 would reach about 15,666,667 and is held at the end; lowest and
  // highest hold a thumb at the other one.
  const drag = { length: 300, min: 0, max: 10_000_000, step: 10_000, lowest: 0, highest: 10_000_000 };
  it.each([
    ['snaps to the step', { ...drag, from: 0, dx: 10 }, 330_000],
    ['stops at the scale’s end', { ...drag, from: 9_000_000, dx: 200 }, 10_000_000],
    ['meets the other thumb, never passes it', { ...drag, from: 0, dx: 200, highest: 2_000_000 }, 2_000_000],
    [
      'a right thumb meets the left one',
      { ...drag, from: 5_000_000, dx: -300, lowest: 4_000_000 },
      4_000_000,
    ],
  ])('a drag %s', (_, input, expected) => {
    expect(draggedValue(input)).toBe(expected);
  });
});

describe('the package detail', () => {
  it.each([
    ['a full room', 6, 6, 0],
    ['places left', 20, 3, 17],
    ['no capacity', null, 2, 0],
  ])('%s leaves %s - %s = %s free', (_, capacity, occupied, free) => {
    // A missing capacity gives 0 before the occupied places are subtracted, so the last row is 0
    // and not -2.
    expect(freePlaces(capacity, occupied)).toBe(free);
  });

  it('shows "-" for a price the server did not give, never "0"', () => {
    expect(detailAmount(undefined)).toBe('-');
    expect(detailAmount({ amount: 1_200_000 })).toBe('1.200.000');
  });

  it.each([
    [
      { room: { priceType: 'ALL' }, packageType: { duration: 1, unit: 'hours' } },
      '/ booking.room/ package.hour',
    ],
    [
      { room: { priceType: 'INDIVIDUAL' }, packageType: { duration: 2, unit: 'days' } },
      '/ booking.person/ 2package.day',
    ],
    [undefined, '/ booking.room/ package.hour'],
  ])('prices %o per %s', (detail, expected) => {
    // The translator returns the key itself, so "package.hours" loses its final "s". A duration is
    // printed only above 1: "2package.day", but plain "package.hour" for 1 or for no package.
    expect(detailPriceTail(detail, (key) => key)).toBe(expected);
  });

  it.each([
    ['the search said available, nothing fresh yet', true, undefined, true],
    ['the fresh answer says full', true, { isAvailable: false }, false],
    ['the fresh answer says free', false, { isAvailable: true }, true],
  ])('BOOKING: %s', (_, searched, fresh, bookable) => {
    // The fresh answer wins in both directions; the last row turns a card's false into true.
    expect(isBookable(searched, fresh)).toBe(bookable);
  });
});
