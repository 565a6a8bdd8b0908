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

/** The GraphQL error entries of a failed request, or undefined when it failed without an answer. */
export function serverErrorsOf(error: unknown): readonly ServerError[] | undefined {
  return CombinedGraphQLErrors.is(error) ? error.errors.map(toServerError) : undefined;
}

// What fetch and the transports reject with when no answer came back at all.
const UNANSWERED_ERROR_NAMES: readonly string[] = ['TypeError', 'AbortError', 'TimeoutError', 'NetworkError'];

/**
 * Whether a failed request never reached the server (the server down or unreachable while the device
 * is online): no error entries, no HTTP status, no body that failed to parse, only the transport's
 * own rejection.
 */
export function neverReachedServer(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    HttpStatusError.is(error) ||
    ServerParseError.is(error)
  ) {
    return false;
  }
  return UNANSWERED_ERROR_NAMES.includes(error.name);
}
