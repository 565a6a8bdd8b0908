/*
 * Checks the texts a package card shows by running small hand-made packages through the three text
 * rules. Each table row overrides only the parts its case depends on, and a fixed word list stands
 * in for the translations, so the expected strings don't depend on the app's language files.
 */
import { describe, expect, it } from 'vitest';
import type { BookingPackage } from '../../core/state';
import { packageCapacityText, packagePriceTypeText, packageRoomTitle } from './packageCardRules';

const TEXTS: Readonly<Record<string, string>> = {
  'booking.room': 'Room',
  'booking.person': 'Person',
  'package.hours': 'Hours',
  'package.days': 'Days',
};
/**
 * Falls back to the key itself, so a key missing from the list shows up in a failing assertion.
 */
const lookUp = (key: string) => TEXTS[key] ?? key;

/**
 * The cast lets a case leave out fields its rule doesn't read; a rule that starts reading another
 * field gets undefined here.
 */
function pkg(parts: Partial<BookingPackage>): BookingPackage {
  return { id: 'p', ...parts } as BookingPackage;
}
const room = (parts: Partial<NonNullable<BookingPackage['room']>>) =>
  ({ id: 'r', name: 'Lotus', capacityPeople: 6, priceType: 'ALL', ...parts }) as BookingPackage['room'];

describe('package card texts', () => {
  // With 20 places and 5 occupied, 20 - 5 leaves "15/20". A null price type counts as a whole
  // room, so only the size is shown.
  it.each([
    ['a whole room', pkg({ room: room({}), occupiedCapacity: 2 }), '6'],
    ['a room without a price type', pkg({ room: room({ priceType: null }) }), '6'],
    [
      'places per person',
      pkg({ room: room({ capacityPeople: 20, priceType: 'INDIVIDUAL' }), occupiedCapacity: 5 }),
      '15/20',
    ],
    ['a large room', pkg({ room: room({ capacityPeople: 1200 }) }), '1.200'],
    ['no room', pkg({ room: null }), '-'],
  ])('capacity of %s', (_label, item, text) => {
    expect(packageCapacityText(item)).toBe(text);
  });

  // "Hours" loses its final "s", and the count appears only above 1: duration 1 gives "Hour",
  // duration 2 gives "2Day".
  it.each([
    ['an hour of a room', pkg({ room: room({}), packageType: { duration: 1, unit: 'hours' } }), 'Room/ Hour'],
    [
      'two days per person',
      pkg({ room: room({ priceType: 'INDIVIDUAL' }), packageType: { duration: 2, unit: 'days' } }),
      'Person/ 2Day',
    ],
    ['no package type', pkg({ room: room({}), packageType: null }), 'Room'],
    ['no room', pkg({ room: null, packageType: { duration: 1, unit: 'hours' } }), 'Room/ Hour'],
  ])('price type of %s', (_label, item, text) => {
    expect(packagePriceTypeText(item, lookUp)).toBe(text);
  });

  it.each([
    ['the current language', room({ displayName: { en: 'Lotus room', vi: 'Phòng Sen' } }), 'vi', 'Phòng Sen'],
    ['no text in the language', room({ displayName: { en: 'Lotus room' } }), 'vi', 'Lotus'],
    ['no room', null, 'en', '-'],
  ] as const)('room title in %s', (_label, part, language, text) => {
    expect(packageRoomTitle(pkg({ room: part }), language)).toBe(text);
  });
});
