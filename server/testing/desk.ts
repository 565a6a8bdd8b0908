/** The seed's quiet-zone desk at the main location, sold by the day, as a booking names it. */
export const SEEDED_DESK = { locationId: '1', roomId: '122', businessId: '1', packageId: '1223' } as const;
