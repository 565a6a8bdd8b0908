/*
 * Checks decideFailure by feeding it one failure per table row and comparing the whole decision it
 * returns. The rows cover both inputs it knows: error entries from a readable answer, and a
 * transport failure where errors is undefined. Rows with two entries pin down that order matters,
 * since the function walks the entries and stops at the first one that settles the outcome. No
 * state is shared between rows, so they can be added or reordered freely.
 */
import { decideFailure, type Failure } from './errorRules';
import type { ServerError } from './serverError';

/**
 * Builds a full entry from the few fields a case cares about.
 */
function entry(fields: Partial<ServerError>): ServerError {
  // The spread comes last so that a case's fields replace the defaults. With no overrides the
  // entry has an empty message and no codes, which would alert with the default text.
  return { statusCode: undefined, messageCode: undefined, message: '', graphQLErrors: undefined, ...fields };
}

describe('decideFailure', () => {
  // An undefined inside alerts means one alert with the default text, while an empty list means no
  // alert at all. For the entries 'first' and then 401, the loop pushes 'first', meets the 401 and
  // returns, giving renew true with alerts ['first'].
  const cases: readonly [
    string,
    Failure,
    { renew: boolean; alerts: (string | undefined)[]; networkLog?: string },
  ][] = [
    [
      'two ordinary errors raise two alerts',
      { operationName: 'getBooking', errors: [entry({ message: 'A' }), entry({ message: 'B' })] },
      { renew: false, alerts: ['A', 'B'] },
    ],
    [
      'the nested first message wins over the entry message',
      {
        operationName: 'getBooking',
        errors: [entry({ message: 'outer', graphQLErrors: [{ message: 'inner' }] })],
      },
      { renew: false, alerts: ['inner'] },
    ],
    [
      'both messages empty shows the default text',
      { operationName: 'getBooking', errors: [entry({ message: '', graphQLErrors: [{ message: '' }] })] },
      { renew: false, alerts: [undefined] },
    ],
    [
      'a first 403 TOKEN_IS_REQUIRED silences the errors after it',
      {
        operationName: 'getMe',
        errors: [entry({ statusCode: 403, messageCode: 'TOKEN_IS_REQUIRED' }), entry({ message: 'later' })],
      },
      { renew: false, alerts: [] },
    ],
    [
      'a 403 with another code alerts',
      {
        operationName: 'getMe',
        errors: [entry({ statusCode: 403, messageCode: 'FORBIDDEN', message: 'No' })],
      },
      { renew: false, alerts: ['No'] },
    ],
    [
      'a 401 entry asks for a renewal',
      { operationName: 'getMe', errors: [entry({ statusCode: 401, message: 'expired' })] },
      { renew: true, alerts: [] },
    ],
    [
      'an alert before a 401 entry is still raised',
      { operationName: 'getMe', errors: [entry({ message: 'first' }), entry({ statusCode: 401 })] },
      { renew: true, alerts: ['first'] },
    ],
    [
      'the renewal request itself is silent, even on 401',
      { operationName: 'refreshToken', errors: [entry({ statusCode: 401, message: 'revoked' })] },
      { renew: false, alerts: [] },
    ],
    [
      'createInstallation is silent',
      { operationName: 'createInstallation', errors: [entry({ message: 'x' })] },
      { renew: false, alerts: [] },
    ],
    [
      'UNAVAILABLE_CAPACITY is silent',
      {
        operationName: 'createBooking',
        errors: [entry({ messageCode: 'UNAVAILABLE_CAPACITY', message: 'full' })],
      },
      { renew: false, alerts: [] },
    ],
    [
      'a transport failure is only logged',
      { operationName: 'getMe', errors: undefined, transportError: { message: 'Failed to fetch' } },
      { renew: false, alerts: [], networkLog: '[Network error]: Failed to fetch' },
    ],
    [
      'HTTP status 401 asks for a renewal',
      {
        operationName: 'getMe',
        errors: undefined,
        transportError: { message: 'status 401', statusCode: 401 },
      },
      { renew: true, alerts: [] },
    ],
    [
      'HTTP status 500 is only logged',
      {
        operationName: 'getMe',
        errors: undefined,
        transportError: { message: 'status 500', statusCode: 500 },
      },
      { renew: false, alerts: [], networkLog: '[Network error]: status 500' },
    ],
  ];

  // Each row is spread into the callback's arguments, and %s takes its first element as the test
  // name, so a failing rule is reported by its sentence.
  it.each(cases)('%s', (_name, failure, expected) => {
    // toEqual ignores keys that are undefined, so rows may leave out networkLog, yet an unexpected
    // log line still fails them. Array lengths are compared, which keeps [undefined] distinct from
    // [].
    expect(decideFailure(failure)).toEqual(expected);
  });
});
