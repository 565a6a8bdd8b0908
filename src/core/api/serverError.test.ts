/*
 * Feeds hand-made failures to the error readers and checks what they extract. One group covers how
 * entries become fields and which message code a failure yields; the other covers whether a
 * failure counts as unanswered. The failures are built with Apollo's own classes because the
 * readers recognise them by those classes' `is` checks.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { getMessageCode } from '../config/messageCode';
import { noGraphQLAnswer, serverErrorsOf } from './serverError';

function graphQLFailure(errors: readonly Record<string, unknown>[]): CombinedGraphQLErrors {
  // The cast lets entries carry top-level fields such as `statusCode`, which the GraphQL error
  // type does not declare.
  return new CombinedGraphQLErrors({ data: null, errors: errors as never });
}

describe('reading error entries', () => {
  it('reads the fields from the entry or, failing that, from its extensions', () => {
    // The second entry has its status only in `extensions` and as text; a digits-only string is
    // converted, so '403' must come out as the number 403.
    const failure = graphQLFailure([
      { message: 'Full', statusCode: 409, messageCode: 'UNAVAILABLE_CAPACITY' },
      { message: 'Mirrored', extensions: { statusCode: '403', messageCode: 'TOKEN_IS_REQUIRED' } },
    ]);
    expect(serverErrorsOf(failure)).toEqual([
      { statusCode: 409, messageCode: 'UNAVAILABLE_CAPACITY', message: 'Full', graphQLErrors: undefined },
      { statusCode: 403, messageCode: 'TOKEN_IS_REQUIRED', message: 'Mirrored', graphQLErrors: undefined },
    ]);
  });

  // The first row holds two codes, so a reader that took the last entry would give 'X' and fail.
  it.each([
    [
      'the first entry of a GraphQL failure',
      graphQLFailure([
        { message: 'a', messageCode: 'NOT_YET_VERIFY_EMAIL' },
        { message: 'b', messageCode: 'X' },
      ]),
      'NOT_YET_VERIFY_EMAIL',
    ],
    ['a first entry without a code', graphQLFailure([{ message: 'a' }]), undefined],
    ['a transport failure', new TypeError('Failed to fetch'), undefined],
    [
      'an answer refused with an HTTP status and its entry',
      new ServerError('Response not successful: Received status code 413', {
        response: new Response('', { status: 413 }),
        bodyText: JSON.stringify({ errors: [{ message: 'Too large', messageCode: 'PAYLOAD_TOO_LARGE' }] }),
      }),
      'PAYLOAD_TOO_LARGE',
    ],
    ['nothing at all', undefined, undefined],
  ])('getMessageCode of %s', (_name, error, expected) => {
    expect(getMessageCode(error)).toBe(expected);
  });
});

describe('a request that got no GraphQL answer', () => {
  const status = (code: number) => new Response('', { status: code });
  // For an HTTP error the body decides: '' cannot be parsed and '{}' has no `errors`, so both
  // count as unanswered, while the 500 with an entry does not. Status 401 is excluded before the
  // body is looked at. Other errors are judged by name, which is why the aborted request has its
  // name set and RangeError gives false.
  it.each([
    ['fetch rejected', new TypeError('Failed to fetch'), true],
    ['the request was aborted', Object.assign(new Error('aborted'), { name: 'AbortError' }), true],
    ['error entries came back', graphQLFailure([{ message: 'No' }]), false],
    [
      'an error page came back',
      new ServerError('Bad gateway', { response: status(502), bodyText: '' }),
      true,
    ],
    [
      'an error status came back with its entry',
      new ServerError('failed', {
        response: status(500),
        bodyText: JSON.stringify({ errors: [{ message: 'Oops' }] }),
      }),
      false,
    ],
    [
      'an answer without data or errors came back',
      new ServerError('malformed', { response: status(200), bodyText: '{}' }),
      true,
    ],
    [
      'the token was refused, which the renewal tells',
      new ServerError('Unauthorized', { response: status(401), bodyText: '' }),
      false,
    ],
    [
      'an unreadable body came back',
      new ServerParseError(new Error('bad json'), { response: status(200), bodyText: '<html>' }),
      true,
    ],
    ['a failure of the app itself', new RangeError('bad'), false],
    ['not an error', 'offline', false],
  ])('%s: %j', (_name, error, unanswered) => {
    expect(noGraphQLAnswer(error)).toBe(unanswered);
  });
});
