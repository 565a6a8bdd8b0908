import { serverErrorsOf } from '../api/serverError';

/** The server's code of a failed request's first GraphQL error; undefined when it has none. */
export function getMessageCode(error: unknown): string | undefined {
  return serverErrorsOf(error)?.[0]?.messageCode;
}
