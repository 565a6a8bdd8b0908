import { GraphQLError } from 'graphql';

/**
 * A refusal the app reads: every error entry carries these three fields, both at the top level of the entry
 * and in `extensions`, because the app's error handler reads them from the entry itself.
 */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly messageCode: string;

  constructor(statusCode: number, messageCode: string, message: string) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.messageCode = messageCode;
  }
}

export const badRequest = (messageCode: string, message: string): ApiError =>
  new ApiError(400, messageCode, message);

export const notFound = (what: string): ApiError => new ApiError(404, 'NOT_FOUND', `${what} was not found`);

export const forbidden = (messageCode: string, message: string): ApiError =>
  new ApiError(403, messageCode, message);

export const tokenRequired = (): ApiError =>
  new ApiError(403, 'TOKEN_IS_REQUIRED', 'You need to sign in to do this');

export const tokenExpired = (): ApiError =>
  new ApiError(401, 'TOKEN_EXPIRED', 'The access token has expired or is not valid');

const internalError = (): ApiError =>
  new ApiError(500, 'INTERNAL_SERVER_ERROR', 'Something went wrong on the server');

export interface ErrorEntry {
  readonly message: string;
  readonly statusCode: number;
  readonly messageCode: string;
  readonly locations?: readonly { line: number; column: number }[];
  readonly path?: readonly (string | number)[];
  readonly extensions: { readonly statusCode: number; readonly messageCode: string; readonly code: string };
}

/** Turns any error of an execution into the entry the app reads; internal faults never leak their text. */
export function formatError(error: GraphQLError): ErrorEntry {
  const original = error.originalError;
  let statusCode: number;
  let messageCode: string;
  let message: string;
  if (original instanceof ApiError) {
    ({ statusCode, messageCode, message } = original);
  } else if (original === undefined) {
    // Parse and validation errors: the request itself is malformed.
    statusCode = 400;
    messageCode = 'GRAPHQL_VALIDATION_FAILED';
    message = error.message;
  } else if (original instanceof GraphQLError) {
    statusCode = 400;
    messageCode = 'BAD_USER_INPUT';
    message = original.message;
  } else {
    console.error('resolver failed', original.message);
    ({ statusCode, messageCode, message } = internalError());
  }
  return {
    message,
    statusCode,
    messageCode,
    ...(error.locations === undefined ? {} : { locations: error.locations }),
    ...(error.path === undefined ? {} : { path: error.path }),
    extensions: { statusCode, messageCode, code: messageCode },
  };
}

/** A whole answer of one refusal, for the requests refused before or outside an execution. */
export const errorBody = (error: ApiError): { readonly errors: readonly ErrorEntry[] } => ({
  errors: [formatError(new GraphQLError(error.message, { originalError: error }))],
});

/** The answer to a request that failed in the server itself; the fault is logged, never sent. */
export function internalFailure(fault: unknown): { readonly errors: readonly ErrorEntry[] } {
  console.error('request failed', fault instanceof Error ? fault.message : fault);
  return errorBody(internalError());
}
