/*
 * Checks the small rules that feed the location detail: price and rating texts, arrow states, the
 * review count, active room types, and the choosing and grouping of amenities. The cases lean on
 * missing values, since much of the input may be null or undefined.
 */
import { activeRoomTypes, arrowState, detailReviewCount, priceText, ratingText } from './detailRules';
import { amenityGroups, amenityGroupTitle, locationAmenities, type Amenity } from './amenityRules';

describe('priceText', () => {
  it.each([
    [500_000, 1_500_000, '500K-1.5M'],
    [800_000, null, '800K'],
    [null, 2_000_000, '2M'],
    [0, 0, '0'],
    [null, undefined, '0'],
  ])('%j to %j -> %s', (min, max, expected) => {
    // A missing bound leaves the other to stand alone without a dash; with neither, or with both
    // zero, the text is a plain '0'.
    expect(priceText(min, max)).toBe(expected);
  });
});

describe('the detail', () => {
  it.each([
    [4.25, '4.3'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('rating %j -> %s', (rating, expected) => {
    // One decimal is always shown: 4.25 becomes 4.3 and a missing rating 0.0.
    expect(ratingText(rating)).toBe(expected);
  });
  it.each([
    [0, 3, { previous: false, next: true }],
    [2, 3, { previous: true, next: false }],
    [0, 1, { previous: false, next: false }],
  ])('arrows at %d of %d', (index, count, expected) => {
    // The index counts from zero, so 2 of 3 is the last page; a single page disables both arrows.
    expect(arrowState(index, count)).toEqual(expected);
  });
  it.each([
    [0, false, 0],
    [3, false, 3],
    // The answer asked after the review was sent counts it already.
    [1, true, 1],
    [4, true, 4],
    // An answer that failed to come still leaves the one just written.
    [undefined, true, 1],
  ])('reviews: %j answered, one written %s -> %d', (total, wrote, expected) => {
    expect(detailReviewCount(total, wrote)).toBe(expected);
  });
  it('offers only the active room types', () => {
    // A room type without the isActive field is left out just like an inactive one.
    expect(activeRoomTypes([{ id: 1, isActive: true }, { id: 2, isActive: false }, { id: 3 }])).toEqual([
      { id: 1, isActive: true },
    ]);
    expect(activeRoomTypes(null)).toEqual([]);
  });
});

describe('amenities', () => {
  const amenity = (id: string, type: string, isActive = true) =>
    ({ id, name: `A${id}`, isActive, amenityType: { name: type } }) as Amenity;
  const all = [
    amenity('1', 'MEETING_ROOM'),
    amenity('2', 'COMFORT'),
    amenity('3', 'MEETING_ROOM'),
    amenity('4', 'COMFORT', false),
  ];
  it('keeps the location’s active ones in the order of the whole list', () => {
    // The ids are asked for as 3, 1, 4 but come back as 1, 3: the whole list sets the order, and 4
    // drops out as inactive.
    expect(locationAmenities(all, ['3', '1', '4']).map((item) => item.id)).toEqual(['1', '3']);
    expect(locationAmenities(all, [])).toEqual([]);
  });
  it('groups them by type in first-occurrence order, titled with spaces', () => {
    const groups = amenityGroups(locationAmenities(all, ['1', '2', '3']));
    expect(groups.map((group) => [group.title, group.data.length])).toEqual([
      ['MEETING_ROOM', 2],
      ['COMFORT', 1],
    ]);
    expect(amenityGroupTitle('MEETING_ROOM')).toBe('MEETING ROOM');
  });
});
