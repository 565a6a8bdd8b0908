/*
 * Pins the pure rules behind the map: which locations get markers, where the map starts, what a
 * directions request holds and how a distance reads.
 */
import { cardDirections, distanceText, markersOf, startingPoint } from './mapRules';

const at = (latitude: number | null, longitude: number | null) => ({ coordinates: { latitude, longitude } });

describe('the map', () => {
  it('markers keep each location’s place in the full list; one without a point gets none', () => {
    // The latitude of 0 drops the third location too. The fourth becomes the second marker but
    // keeps index 3, and `selected` is compared with that index, not with the marker's position.
    const markers = markersOf([at(10, 106), at(null, null), at(0, 106), at(11, 107)], 3, () => 'pic');
    expect(markers.map((marker) => [marker.index, marker.selected])).toEqual([
      [0, false],
      [3, true],
    ]);
  });
  it.each([
    [
      'the stored position first',
      { position: { lat: 1, lng: 2 } },
      [at(10, 106)],
      { latitude: 1, longitude: 2 },
    ],
    ['else the first location', null, [at(10, 106)], { latitude: 10, longitude: 106 }],
    ['else 0,0', null, [], { latitude: 0, longitude: 0 }],
  ])('starts at %s', (_, stored, locations, expected) => {
    expect(startingPoint(stored, locations)).toEqual(expected);
  });
  it('directions start at the stored position, or leave the start out', () => {
    expect(cardDirections({ position: { lat: 10.77, lng: 106.7 } }, at(10.8, 106.73))).toEqual({
      saddr: '10.77,106.7',
      daddr: '10.8,106.73',
    });
    expect(cardDirections(null, at(10.8, 106.73))).toEqual({ daddr: '10.8,106.73' });
    // Without a destination there is no request at all, whereas a missing start only drops
    // `saddr`.
    expect(cardDirections(null, at(null, null))).toBeUndefined();
  });
  it.each([
    [1234, '1.23 km'],
    [0, undefined],
    [null, undefined],
    [Number.NaN, '0.00 km'],
  ])('distance %j -> %j', (metres, expected) => {
    // NaN passes the checks for null and zero, so it reaches the fallback text instead of giving
    // undefined.
    expect(distanceText(metres)).toBe(expected);
  });
});
