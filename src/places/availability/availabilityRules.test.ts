import { availabilityAlertText, createRunFlag, isUnavailable, type LookupOutcome } from './availabilityRules';

describe('availability', () => {
  it.each<[string, LookupOutcome, boolean]>([
    ['offered', { kind: 'answered', location: { isActive: true, status: 'PUBLISHED' } }, false],
    ['gone', { kind: 'answered', location: null }, true],
    ['closed', { kind: 'answered', location: { isActive: false, status: 'PUBLISHED' } }, true],
    ['a draft', { kind: 'answered', location: { isActive: true, status: 'DRAFT' } }, true],
    ['a failed lookup tells nothing', { kind: 'failed' }, false],
  ])('%s', (_, outcome, expected) => {
    expect(isUnavailable(outcome)).toBe(expected);
  });
  it('names the location, or asks to choose one when there is none', () => {
    expect(availabilityAlertText({ name: 'Lotus' })).toEqual({
      textKey: 'home.locationUnavailable',
      locationName: 'Lotus',
    });
    expect(availabilityAlertText(null)).toEqual({ textKey: 'home.chooseLocation' });
  });
  it('the flag lowers once', () => {
    const flag = createRunFlag();
    expect([flag.lower(), flag.lower(), flag.raised()]).toEqual([true, false, false]);
  });
});
