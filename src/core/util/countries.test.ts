/*
 * Checks the country table and the lookup by name that reads it. The table tests guard what an
 * edit could upset: distinct names and codes, code formats, the order of entries and the number of
 * translated names.
 */
import { COUNTRIES, findCountryByName } from './countries';

describe('findCountryByName', () => {
  // The lookup matches the stored English name exactly, including case and spacing, so "vietnam"
  // and "Viet Nam" find nothing. Phone codes are not unique: +1 and +7 each belong to two of these
  // countries.
  it.each([
    ['Vietnam', '+84'],
    ['Canada', '+1'],
    ['United States', '+1'],
    ['Kazakhstan', '+7'],
    ['Russia', '+7'],
    ['United Kingdom', '+44'],
    ['Viet Nam', undefined],
    ['vietnam', undefined],
    [undefined, undefined],
    ['', undefined],
  ])('%j gives %j', (name, phoneCode) => {
    expect(findCountryByName(name)?.phoneCode).toBe(phoneCode);
  });
});

describe('COUNTRIES', () => {
  it.each([['name'], ['alpha2code'], ['alpha3code']] as const)('no two entries share a %s', (field) => {
    const values = COUNTRIES.map((country) => country[field]);
    // The set drops repeated values, so a new country with codes of its own raises this number to
    // 171.
    expect(new Set(values).size).toBe(170);
  });

  it('holds well-formed codes', () => {
    for (const country of COUNTRIES) {
      expect(country.alpha2code).toMatch(/^[A-Z]{2}$/);
      expect(country.alpha3code).toMatch(/^[A-Z]{3}$/);
      // One to three digits after the plus, the first not zero: +1 and +84 both pass.
      expect(country.phoneCode).toMatch(/^\+[1-9]\d{0,2}$/);
      expect(country.displayName.en).toBe(country.name);
    }
  });

  it('keeps its order, with the four entries out of alphabetical order', () => {
    const names = COUNTRIES.map((country) => country.name);
    const after = (name: string) => names[names.indexOf(name) + 1];
    expect(after('Burkina Faso')).toBe('Myanmar');
    expect(after('Myanmar')).toBe('Burundi');
    expect(after('Qatar')).toBe('Congo');
    expect(after('Thailand')).toBe('Bahamas');
    expect(after('Bahamas')).toBe('Gambia');
    expect(after('Gambia')).toBe('Timor-Leste');
    const rest = names.filter((name) => !['Myanmar', 'Congo', 'Bahamas', 'Gambia'].includes(name));
    // The default sort compares UTF-16 code units, not a locale's alphabet. It also sorts in
    // place, so it works on a copy; otherwise the list would be compared with itself.
    expect(rest).toEqual([...rest].sort());
  });

  it.each([
    ['Chad', 'TD', 'TCD', 'Chad'],
    ['Indonesia', 'ID', 'IDN', 'Indonesia'],
    ['Vietnam', 'VN', 'VNM', 'Việt Nam'],
    ['United Arab Emirates', 'AE', 'ARE', 'Ả Rập'],
    ['Thailand', 'TH', 'THA', 'Thái'],
  ])('%s has %s, %s and the Vietnamese name %s', (name, alpha2, alpha3, vi) => {
    expect(findCountryByName(name)).toMatchObject({
      alpha2code: alpha2,
      alpha3code: alpha3,
      displayName: { vi },
    });
  });

  it('gives 20 entries a Vietnamese name of their own', () => {
    // An entry without a translation repeats its English name, as Chad does above, and is not
    // counted here.
    expect(COUNTRIES.filter((country) => country.displayName.vi !== country.name)).toHaveLength(20);
  });
});
