/*
 * Pins down the pure rules behind the extra-service picker: the query variables for categories and
 * service types, and which category chip starts out chosen.
 */
import { categoryVariables, chosenCategoryIndex, serviceTypeVariables } from './pickerRules';

describe('extra-service picker rules', () => {
  // A count of 0 is treated like a missing one, so a limit of 0 is never sent.
  it.each([
    [0, 50],
    [null, 50],
    [undefined, 50],
    [7, 7],
  ])('asks for the categories Home counted (%j) or 50', (counted, limit) => {
    expect(categoryVariables('L1', counted)).toEqual({
      locationId: 'L1',
      queryParams: { limit, orderBy: 'ReferenceData.priority:ASC' },
    });
  });

  it('always sends the name filter, with the empty text while nothing is searched', () => {
    // `filters` is optional in the query's type, so it is spread over an empty fallback into a
    // plain array.
    const filters = (search: string) => [
      ...(serviceTypeVariables('L1', 'C2', search, 3).queryParams.filters ?? []),
    ];
    expect(filters('').at(-1)).toEqual({
      field: 'ExtraServiceType.displayName',
      operator: 'unaccentLike',
      data: '',
    });
    expect(filters('tea').map((filter) => filter.field)).toEqual([
      'ExtraServiceType.isInApp',
      'ExtraServiceType.isActive',
      'ExtraServiceType.locationId',
      'ExtraServiceType.extraServiceCategoryId',
      'ExtraServiceType.displayName',
    ]);
    // Leaving the page out asks for page 1.
    expect(serviceTypeVariables('L1', 'C2', '').queryParams).toMatchObject({ limit: 10, page: 1 });
  });

  const categories = [{ id: '1' }, { id: '2' }, { id: '4' }];
  // An id absent from the list, such as `9`, lands on the first chip, as does an empty or missing
  // one.
  it.each([
    ['4', 2],
    ['9', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('chooses the chip of Home category %j at %i', (homeCategoryId, index) => {
    expect(chosenCategoryIndex(categories, homeCategoryId)).toBe(index);
  });
});
