// Set-up steps that several screen tests share, sent straight to the world's server.
import { SEEDED_DESK } from '../../server/testing/desk';
import { MemoryStore, locationVar, type BasketExtraService, type CurrentLocation } from '../core/state';
import type { World } from './world';

const CREATE_BOOKING = `mutation createBooking($input: UpsertBookingDto!) {
  createBooking(input: $input) { id code businessId note totalAmount paidAmount paymentStatus }
}`;

export interface CreatedBooking {
  readonly id: string;
  readonly code: string;
  readonly businessId: string;
  readonly note: string;
  readonly totalAmount: number;
  readonly paidAmount: number;
}

/** A day desk for two on the seeded location, with two coffees, booked by the signed-in member. */
export async function bookDeskWithCoffee(world: World, note = 'Near a window'): Promise<CreatedBooking> {
  const data = await world.send<{ createBooking: CreatedBooking }>(CREATE_BOOKING, {
    input: {
      note,
      startTime: '2026-03-10T01:00:00.000Z',
      endTime: '2026-03-10T11:00:00.000Z',
      numberOfPeople: 2,
      ...SEEDED_DESK,
      images: [],
      files: [],
      extraServices: [{ extraServiceTypeId: 111, quantity: 2 }],
    },
  });
  return data.createBooking;
}

/** Makes the seeded main location the current one, as choosing it on Home does. */
export function atMainLocation(): void {
  const location = { id: '1', name: 'Velmora One' } as CurrentLocation;
  MemoryStore.location = location;
  locationVar(location);
}

/**
 * More offered locations, copies of the first seeded one far to the north, so with a position they
 * sort after the seeded ones; their ids are "extra-1" onwards.
 */
export function addLocations(world: World, count: number): void {
  const { locations } = world.server.runtime.store;
  const template = locations[0];
  if (!template) throw new Error('the seed has no location');
  for (let index = 1; index <= count; index += 1) {
    locations.push({
      ...template,
      id: `extra-${String(index)}`,
      name: `Lotus Extra ${String(index)}`,
      coordinates: { latitude: 22 + index / 100, longitude: 104 },
    });
  }
}

/** The seeded coffee (extra service 111) as the basket holds it once chosen. */
export function basketCoffee(quantity: number, amount: number): BasketExtraService {
  return {
    id: '111',
    quantity,
    amount,
    name: 'Coffee',
    displayName: { en: 'Coffee', vi: 'Cà phê' },
    image: '',
    extraServiceCategoryId: '1',
    isInApp: true,
    isInternal: false,
    isActive: true,
    createdAt: null,
    extraServiceUnit: { id: 'u', name: 'cup', displayName: null },
  };
}
