/*
 * Pins down the search rules as pure functions: the basket goes in, and query variables, labels or
 * opening values come out. The cases follow the screen's own course, from seeding the basket
 * through searching, labelling and counting guests to pricing a chosen package. Time is passed in
 * as fixed local dates, so no case reads the clock, and expected instants are built in the same
 * local zone as the code under test.
 */
import { describe, expect, it } from 'vitest';
import type { Basket, BookingPackage } from '../../core/state';
import { guestsAfterMinus, guestsAfterPlus, guestsFromText } from './guestRules';
import {
  calculateVariables,
  isFilterActive,
  openingBasketChanges,
  packageFilters,
  parseBookAgainTime,
  periodLabel,
  searchVariables,
} from './searchRules';

/**
 * Takes the month as people write it, 1 to 12, and shifts it for Date, which counts from 0:
 * local(5, 3, 9) is 3 May 2024, 09:00 local time.
 */
const local = (month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(2024, month - 1, day, hour, minute, second, ms);
const NINE_ON_3_MAY = local(5, 3, 9);

describe('opening the search', () => {
  // Date rolls impossible parts over instead of failing: 31/02/2024 becomes 2 March and 24:10
  // becomes 00:10 on the next day. The parser compares the parts again afterwards, so both give
  // undefined. Outer spaces are trimmed, but the comma is required.
  it.each([
    ['12/05/2024, 08:30', local(5, 12, 8, 30)],
    [' 12/05/2024, 08:30 ', local(5, 12, 8, 30)],
    ['31/02/2024, 08:30', undefined],
    ['12/05/2024 08:30', undefined],
    ['12/05/2024, 24:10', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the book-again text %j', (text, expected) => {
    expect(parseBookAgainTime(text)).toEqual(expected);
  });

  // One unreadable end drops the whole book-again period, even though its start reads well, and
  // the period becomes now until one hour later. Guests are handled apart from the period: the 2
  // guests survive the bad end, and 5000 is cut to 1000.
  it.each([
    ['from Home', {}, { numberOfPeople: 1, startTime: NINE_ON_3_MAY, endTime: local(5, 3, 10) }],
    [
      'from book again',
      { bookAgainData: { numberOfPeople: 3, startTime: '12/05/2024, 08:30', endTime: '12/05/2024, 09:30' } },
      { numberOfPeople: 3, startTime: local(5, 12, 8, 30), endTime: local(5, 12, 9, 30) },
    ],
    [
      'from book again with an end that does not read',
      { bookAgainData: { numberOfPeople: 2, startTime: '12/05/2024, 08:30', endTime: 'soon' } },
      { numberOfPeople: 2, startTime: NINE_ON_3_MAY, endTime: local(5, 3, 10) },
    ],
    [
      'from book again with a guest count out of range',
      { bookAgainData: { numberOfPeople: 5000, startTime: 'x', endTime: 'y' } },
      { numberOfPeople: 1000, startTime: NINE_ON_3_MAY, endTime: local(5, 3, 10) },
    ],
  ])('seeds guests and period %s', (_label, options, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the serviceGroup line proves
    // only that no group was set.
    expect(openingBasketChanges(options, NINE_ON_3_MAY)).toEqual({
      ...expected,
      serviceGroup: undefined,
      priceRage: { rangeLow: 0, rangeHigh: 10000000 },
      isSelectTime: true,
    });
  });
});

describe('search variables', () => {
  // The period runs from 09:00 on 3 May to 10:00 on 4 May, so widening it to whole days visibly
  // moves both ends.
  const basket: Basket = {
    numberOfPeople: 2,
    startTime: NINE_ON_3_MAY,
    endTime: local(5, 4, 10),
    isSelectTime: true,
    serviceGroup: { id: 'g1' },
    priceRage: { rangeLow: 0, rangeHigh: 10000000 },
  };

  // An upper price of 10000000 is the top of the range and means no limit, so no "lte" filter is
  // sent. 900000 lies below it and adds one.
  it.each([
    ['the default range', { rangeLow: 0, rangeHigh: 10000000 }, [['gte', '0']]],
    ['a raised lower bound only', { rangeLow: 50000, rangeHigh: 10000000 }, [['gte', '50000']]],
    [
      'an upper bound',
      { rangeLow: 0, rangeHigh: 900000 },
      [
        ['gte', '0'],
        ['lte', '900000'],
      ],
    ],
  ])('filter by price with %s', (_label, range, bounds) => {
    // The first two filters are fixed, and the price bounds come after them; the slices rely on
    // that order.
    const filters = packageFilters(range);
    expect(filters.slice(0, 2)).toEqual([
      { field: 'Package.isActive', operator: 'eq', data: 'true' },
      { field: 'Package.isInApp', operator: 'eq', data: 'true' },
    ]);
    expect(filters.slice(2).map((filter) => [filter.operator, filter.data])).toEqual(bounds);
  });

  it('sends exact instants, or the whole days when no time was chosen', () => {
    expect(searchVariables(basket, 'L1')?.input).toEqual({
      locationId: 'L1',
      startTime: NINE_ON_3_MAY.toISOString(),
      endTime: local(5, 4, 10).toISOString(),
      numberPeople: 2,
      serviceGroupId: 'g1',
      selectTime: true,
    });
    // Without exact times, 09:00 on the first day moves back to midnight and 10:00 on the last day
    // moves on to 23:59:59.999.
    const days = searchVariables({ ...basket, isSelectTime: false }, 'L1')?.input;
    expect([days?.startTime, days?.endTime, days?.selectTime]).toEqual([
      local(5, 3).toISOString(),
      local(5, 4, 23, 59, 59, 999).toISOString(),
      false,
    ]);
  });

  it('adds the room type only when one is chosen and leaves out a missing service group', () => {
    const input = searchVariables(
      { ...basket, serviceReferenceId: 'rt', serviceGroup: undefined },
      'L1',
    )?.input;
    expect(input?.roomTypeId).toBe('rt');
    expect(input?.serviceGroupId).toBeUndefined();
    // Checks for the key itself, because toEqual above would also accept roomTypeId set to
    // undefined.
    expect(searchVariables(basket, 'L1')?.input).not.toHaveProperty('roomTypeId');
  });

  // Undefined variables are how the rules say there is nothing to search, so each missing part
  // must give undefined and not a half-filled input.
  it.each([
    ['no period', { numberOfPeople: 1 }, 'L1'],
    ['no end', { startTime: NINE_ON_3_MAY }, 'L1'],
    ['no location', basket, undefined],
  ])('is skipped with %s', (_label, partial, locationId) => {
    expect(searchVariables(partial, locationId)).toBeUndefined();
  });

  it('asks for the page it is given, ten at a time', () => {
    expect(searchVariables(basket, 'L1', 3)?.queryParams).toMatchObject({ limit: 10, page: 3 });
  });
});

describe('labels and the filter dot', () => {
  it.each([
    [true, '03/05 - 03/05 | 09:00 - 10:00'],
    [false, '03/05 - 03/05'],
  ])('period text with exact times %s', (isSelectTime, text) => {
    // Both dates are printed even when the period starts and ends on the same day.
    expect(periodLabel({ startTime: NINE_ON_3_MAY, endTime: local(5, 3, 10), isSelectTime })).toBe(text);
  });

  // Moving either bound by any amount lights the dot, as does a room type alone. A basket without
  // a price range counts as unfiltered.
  it.each([
    [{}, false],
    [{ priceRage: { rangeLow: 0, rangeHigh: 10000000 } }, false],
    [{ priceRage: { rangeLow: 1, rangeHigh: 10000000 } }, true],
    [{ priceRage: { rangeLow: 0, rangeHigh: 9 } }, true],
    [{ serviceReferenceId: 'rt' }, true],
  ])('dot for %j is %s', (basket, shown) => {
    expect(isFilterActive(basket)).toBe(shown);
  });
});

describe('guests', () => {
  const bounds = { min: 1, max: 1000 };
  // Non-digits are dropped before the number is read, so "12a5" gives 125. Empty text and 0 both
  // end at the minimum, and 5000 stops at the maximum.
  it.each([
    ['12a5', 125],
    ['5000', 1000],
    ['', 1],
    ['0', 1],
    ['7', 7],
  ])('typing %j stores %i', (text, count) => {
    expect(guestsFromText(text, bounds)).toBe(count);
  });

  // At either bound the step that would leave the range returns the bound itself: minus from 1
  // stays 1 and plus from 1000 stays 1000.
  it.each([
    [1, 1, 2],
    [5, 4, 6],
    [1000, 999, 1000],
  ])('from %i minus gives %i and plus %i', (current, minus, plus) => {
    expect([guestsAfterMinus(current, bounds), guestsAfterPlus(current, bounds)]).toEqual([minus, plus]);
  });
});

describe('pricing a package', () => {
  const item = { id: 'p1', room: { id: 'r1' } } as BookingPackage;
  const basket: Basket = {
    numberOfPeople: 2,
    startTime: NINE_ON_3_MAY,
    endTime: local(5, 3, 10),
    isSelectTime: false,
  };

  // Pricing ignores isSelectTime: the same basket that would be searched from midnight to midnight
  // is priced for 09:00 to 10:00.
  it('sends the exact instants even for whole days', () => {
    expect(calculateVariables(basket, item)).toEqual({
      input: {
        startTime: NINE_ON_3_MAY.toISOString(),
        endTime: local(5, 3, 10).toISOString(),
        roomId: 'r1',
        packageId: 'p1',
        discountUnit: 'percent',
        discountValue: 0,
        numberOfPeople: 2,
      },
    });
  });

  // A price needs a room, a guest count and both ends of the period. Unlike the search, which
  // assumes 1 guest, pricing doesn't fill in a missing count.
  it.each([
    ['a package without a room', { ...item, room: null }, basket],
    ['a basket without guests', item, { ...basket, numberOfPeople: undefined }],
    ['a basket without a period', item, { numberOfPeople: 2 }],
  ])('is not asked for %s', (_label, candidate, state) => {
    expect(calculateVariables(state, candidate)).toBeUndefined();
  });
});
