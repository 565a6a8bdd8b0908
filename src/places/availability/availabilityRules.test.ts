/*
 * Checks how a location lookup is turned into an offered or unavailable verdict, which text the
 * alert carries, and how the run flag behaves. Refused lookups pass through two rules in turn:
 * error entries first become an outcome, which is then judged like an ordinary answer.
 */
import {
  availabilityAlertText,
  createRunFlag,
  isUnavailable,
  refusedLookup,
  type LookupOutcome,
} from './availabilityRules';

describe('availability', () => {
  it.each<[string, LookupOutcome, boolean]>([
    ['offered', { kind: 'answered', location: { isActive: true, status: 'PUBLISHED' } }, false],
    ['gone', { kind: 'answered', location: null }, true],
    ['closed', { kind: 'answered', location: { isActive: false, status: 'PUBLISHED' } }, true],
    ['a draft', { kind: 'answered', location: { isActive: true, status: 'DRAFT' } }, true],
    ['a failed lookup tells nothing', { kind: 'failed' }, false],
  ])('%s', (_, outcome, expected) => {
    // Being offered takes both isActive true and status 'PUBLISHED'; failing either one is enough
    // to be unavailable. A failed lookup gives false, so a network fault does not take a location
    // away.
    expect(isUnavailable(outcome)).toBe(expected);
  });
  it.each<[string, { statusCode: number | undefined; messageCode: string | undefined }[], boolean]>([
    ['not found', [{ statusCode: 404, messageCode: 'NOT_FOUND' }], true],
    ['a code that says not found', [{ statusCode: 400, messageCode: 'LOCATION_NOT_FOUND' }], true],
    ['a server fault', [{ statusCode: 500, messageCode: 'INTERNAL_SERVER_ERROR' }], false],
    ['a refused session', [{ statusCode: 403, messageCode: 'TOKEN_IS_REQUIRED' }], false],
    ['an entry without fields', [{ statusCode: undefined, messageCode: undefined }], false],
  ])('a lookup refused with %s counts as gone: %s', (_, errors, gone) => {
    // Status 404 or a message code ending in NOT_FOUND is enough: LOCATION_NOT_FOUND counts as
    // gone even with status 400.
    expect(isUnavailable(refusedLookup(errors))).toBe(gone);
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
    // The array is evaluated from left to right, so the second lower() already sees the flag down.
    expect([flag.lower(), flag.lower(), flag.raised()]).toEqual([true, false, false]);
  });
});
