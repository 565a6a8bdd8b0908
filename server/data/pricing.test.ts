// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hasRoomFor, occupiedCapacity } from './availability.ts';
import { bundleDuration, daysTouched, priceBooking, unitFitsPeriod, type PriceRequest } from './pricing.ts';
import type { Booking, Room } from './types.ts';

/**
 * Instants are written in UTC while days are counted in Vietnam time, seven hours ahead, so 17:00Z
 * is local midnight: 2026-03-01T17:00:00Z is already 2 March there.
 */
const t = (text: string): number => Date.parse(text);
/**
 * The period lasts 2.5 hours, so one-hour packages round up to 3 and cost 300. The three people
 * change the price only once a row switches to INDIVIDUAL.
 */
const base: PriceRequest = {
  amount: 100,
  unit: 'hours',
  duration: 1,
  priceType: 'ALL',
  startMs: t('2026-03-02T02:00:00Z'),
  endMs: t('2026-03-02T04:30:00Z'),
  people: 3,
};

describe('priceBooking', () => {
  // Each row overrides part of the base request. Four-hour packages give 2.5 / 4 = 0.625, rounded
  // up to 1; individual desks give 100 * 3 * 3 = 900; the week row touches nine local days, and 9
  // / 7 rounds up to 2.
  it.each([
    ['hours round up', {}, 3, 300],
    ['half-day packages cover four hours', { duration: 4, amount: 350 }, 1, 350],
    ['desks are priced per person', { priceType: 'INDIVIDUAL' as const }, 3, 900],
    ['percent discount', { discountUnit: 'percent', discountValue: 10 }, 3, 270],
    ['amount discount never goes below zero', { discountUnit: 'amount', discountValue: 1000 }, 3, 0],
    // 08:00 to 18:00 Vietnam time of two days.
    [
      'days count calendar days',
      { unit: 'days' as const, startMs: t('2026-03-02T01:00:00Z'), endMs: t('2026-03-03T11:00:00Z') },
      2,
      200,
    ],
    [
      'a week pass covers up to seven days',
      { unit: 'weeks' as const, startMs: t('2026-03-01T17:00:00Z'), endMs: t('2026-03-10T17:00:00Z') },
      2,
      200,
    ],
  ])('%s', (_label, change, quantity, total) => {
    expect(priceBooking({ ...base, ...change })).toEqual({ quantity, totalAmount: total });
  });

  // Equal instants are the boundary case: an empty period is refused too, not priced as the
  // minimum of one package.
  it('refuses a period that ends before it starts', () => {
    expect(() => priceBooking({ ...base, endMs: base.startMs })).toThrow(RangeError);
  });

  // The end is exclusive. The period closes exactly on local midnight, and without the millisecond
  // daysTouched takes off the end it would count 2 days.
  it('a day ends at Vietnam midnight', () => {
    expect(daysTouched(t('2026-03-01T17:00:00Z'), t('2026-03-02T17:00:00Z'))).toBe(1);
  });
});

describe('availability', () => {
  const room = (priceType: Room['priceType'], capacityPeople: number): Room => ({
    id: 'r',
    name: 'r',
    displayName: { en: 'r', vi: 'r' },
    locationId: '1',
    roomTypeId: '1',
    gallery: [],
    thumbnail: '',
    capacityPeople,
    priceType,
    description: '',
    floorPlan: [],
  });
  // The cast covers for the fields left out, so code that begins to read another booking field
  // gets undefined here without a type error.
  const booking = (start: string, end: string, people: number, status = 'CONFIRM'): Booking =>
    ({ roomId: 'r', startTime: start, endTime: end, numberOfPeople: people, status }) as Booking;
  const held = [
    booking('2026-03-02T02:00:00Z', '2026-03-02T04:00:00Z', 1),
    booking('2026-03-02T03:00:00Z', '2026-03-02T05:00:00Z', 5, 'CANCELLED'),
  ];

  it('a whole room is taken by any overlapping booking, not by a cancelled or adjacent one', () => {
    const whole = room('ALL', 6);
    // The window overlaps the confirmed booking from 03:00 to 04:00, and its single person still
    // occupies all 6 places.
    expect(occupiedCapacity(whole, held, t('2026-03-02T03:00:00Z'), t('2026-03-02T06:00:00Z'))).toBe(6);
    // The window opens the instant the confirmed booking ends, and the cancelled one that runs
    // until 05:00 holds nothing.
    expect(hasRoomFor(whole, held, t('2026-03-02T04:00:00Z'), t('2026-03-02T06:00:00Z'), 6)).toBe(true);
  });

  it('desks fill up person by person', () => {
    const desks = room('INDIVIDUAL', 2);
    // One of two desks is held, so one more person fits and two do not.
    expect(hasRoomFor(desks, held, t('2026-03-02T03:00:00Z'), t('2026-03-02T06:00:00Z'), 1)).toBe(true);
    expect(hasRoomFor(desks, held, t('2026-03-02T03:00:00Z'), t('2026-03-02T06:00:00Z'), 2)).toBe(false);
    // With no bookings at all, a party of 3 still exceeds the capacity of 2.
    expect(hasRoomFor(desks, [], 0, 1, 3)).toBe(false);
  });
});

describe('bundle length and fitting units', () => {
  // This pair spans 2.5 hours, 09:00 to 11:30 in Vietnam, and so touches one calendar day.
  const hourAndHalf = [t('2026-03-02T02:00:00Z'), t('2026-03-02T04:30:00Z')] as const;
  // 08:00 on the 2nd to 18:00 on the 11th, Vietnam time: ten calendar days.
  const tenDays = [t('2026-03-02T01:00:00Z'), t('2026-03-11T11:00:00Z')] as const;

  // Ten days give 10 for hours, because an hourly bundle reports days, and ceil(10 / 7) = 2 for
  // weeks. One day still reports 1 month, since part of a unit rounds up.
  it.each([
    ['hours', hourAndHalf, 1],
    ['hours', tenDays, 10],
    ['days', tenDays, 10],
    ['weeks', tenDays, 2],
    ['months', hourAndHalf, 1],
  ] as const)('a %s package over the period reports %#', (unit, [startMs, endMs], duration) => {
    expect(bundleDuration(unit, startMs, endMs)).toBe(duration);
  });

  // Hourly rows depend on the flag alone, and null lets them through as unspecified. The others
  // ignore the flag and compare days: 1 < 7 fails, 10 >= 7 fits, 10 < 30 fails.
  it.each([
    ['hours', true, hourAndHalf, true],
    ['hours', false, tenDays, false],
    ['hours', null, tenDays, true],
    ['days', true, hourAndHalf, true],
    ['weeks', true, hourAndHalf, false],
    ['weeks', false, tenDays, true],
    ['months', false, tenDays, false],
  ] as const)('a %s package with exact times %j fits case %#', (unit, selectTime, [startMs, endMs], fits) => {
    expect(unitFitsPeriod(unit, 1, selectTime, startMs, endMs)).toBe(fits);
  });
});
