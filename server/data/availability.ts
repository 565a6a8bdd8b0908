import type { Booking, Room } from './types.ts';

/** Bookings that hold their room: every status but a cancellation. */
const HOLDS_ROOM = (booking: Booking): boolean => booking.status !== 'CANCELLED';

const overlaps = (booking: Booking, startMs: number, endMs: number): boolean =>
  Date.parse(booking.startTime) < endMs && startMs < Date.parse(booking.endTime);

/**
 * Places taken in a room during a period. A room sold whole is taken entirely by any booking; a room of
 * desks sold per person by the people booked at the busiest moment, which for overlapping bookings is
 * bounded here by their sum.
 */
export function occupiedCapacity(
  room: Room,
  bookings: readonly Booking[],
  startMs: number,
  endMs: number,
): number {
  const holding = bookings.filter(
    (b) => b.roomId === room.id && HOLDS_ROOM(b) && overlaps(b, startMs, endMs),
  );
  if (room.priceType === 'ALL') return holding.length > 0 ? room.capacityPeople : 0;
  return holding.reduce((sum, booking) => sum + booking.numberOfPeople, 0);
}

export function hasRoomFor(
  room: Room,
  bookings: readonly Booking[],
  startMs: number,
  endMs: number,
  people: number,
): boolean {
  if (people > room.capacityPeople) return false;
  return occupiedCapacity(room, bookings, startMs, endMs) + people <= room.capacityPeople;
}
