import type { GraphQLFormattedError } from 'graphql';
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError as HttpStatusError,
  ServerParseError,
} from '@apollo/client/errors';

/** One entry of an answer's list of GraphQL errors, as the app reads it. */
export interface ServerError {
  /** 401: the bearer token has expired; 403 with "TOKEN_IS_REQUIRED": a signed-in user is needed. */
  readonly statusCode: number | undefined;
  readonly messageCode: string | undefined;
  readonly message: string;
  /** When present, its first entry's `message` is shown instead of `message`. */
  readonly graphQLErrors: readonly { readonly message?: string }[] | undefined;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function messagesOf(value: unknown): ServerError['graphQLErrors'] {
  if (!Array.isArray(value)) return undefined;
  return value.map((item: unknown) =>
    typeof item === 'object' && item !== null && 'message' in item && typeof item.message === 'string'
      ? { message: item.message }
      : {},
  );
}

/** The server puts its fields on the entry and mirrors them in `extensions`; either is read. */
function toServerError(entry: GraphQLFormattedError): ServerError {
  const own = entry as GraphQLFormattedError & Readonly<Record<string, unknown>>;
  const extensions: Readonly<Record<string, unknown>> = entry.extensions ?? {};
  return {
    statusCode: numberOf(own.statusCode) ?? numberOf(extensions.statusCode),
    messageCode: textOf(own.messageCode) ?? textOf(extensions.messageCode),
    message: entry.message,
    graphQLErrors: messagesOf(own.graphQLErrors) ?? messagesOf(extensions.graphQLErrors),
  };
}

// An answer refused with HTTP status 401 belongs to the token renewal, which tells its own outcome.
const RENEWAL_STATUS = 401;

function isEntry(value: unknown): value is GraphQLFormattedError {
  return (
    typeof value === 'object' && value !== null && 'message' in value && typeof value.message === 'string'
  );
}

/**
 * The error entries of an answer refused with an HTTP error status (a body too large, a fault of the
 * server), which the client does not read as a GraphQL answer: undefined unless its body holds them.
 */
function entriesOfRefusedBody(bodyText: string): readonly GraphQLFormattedError[] | undefined {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null || !('errors' in body)) return undefined;
  const { errors } = body;
  return Array.isArray(errors) && errors.length > 0 && errors.every(isEntry) ? errors : undefined;
}

/** The GraphQL error entries of a failed request, or undefined when it failed without an answer. */
export function serverErrorsOf(error: unknown): readonly ServerError[] | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors.map(toServerError);
  // A 401 answer is the renewal's, whatever its body says.
  if (HttpStatusError.is(error) && error.statusCode !== RENEWAL_STATUS) {
    return entriesOfRefusedBody(error.bodyText)?.map(toServerError);
  }
  return undefined;
}

/** The server's own words for a failed request, one line per entry; undefined when it said none. */
export function serverWordsOf(error: unknown): string | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.message;
  return serverErrorsOf(error)
    ?.map((entry) => entry.message)
    .join('\n');
}

// What fetch and the transports reject with when no answer came back at all.
const UNANSWERED_ERROR_NAMES: readonly string[] = ['TypeError', 'AbortError', 'TimeoutError', 'NetworkError'];

/**
 * Whether a failed request got no GraphQL answer: it never reached the server (the server down or
 * unreachable while the device is online), or what came back was not a GraphQL answer (an error
 * page, an empty, cut or malformed body, an error status without error entries). Either way nobody
 * has told the user yet: the error handler only logs such a failure.
 */
export function noGraphQLAnswer(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return false;
  if (HttpStatusError.is(error)) {
    return error.statusCode !== RENEWAL_STATUS && serverErrorsOf(error) === undefined;
  }
  if (ServerParseError.is(error)) return true;
  return UNANSWERED_ERROR_NAMES.includes(error.name);
}
