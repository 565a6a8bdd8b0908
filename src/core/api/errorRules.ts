import { BOOKING_ERROR } from '../config/booking';
import type { ServerError } from './serverError';

/** Operations whose errors never raise an alert. */
const SILENT_OPERATIONS: readonly string[] = ['refreshToken', 'createInstallation'];

/** Server codes that the screens handle themselves. */
const SILENT_MESSAGE_CODES: readonly string[] = [BOOKING_ERROR.UNAVAILABLE_CAPACITY];

const TOKEN_IS_REQUIRED = 'TOKEN_IS_REQUIRED';

export interface Failure {
  readonly operationName: string | undefined;
  /** The answer's error entries; undefined when the request got no readable answer. */
  readonly errors: readonly ServerError[] | undefined;
  /** The transport failure, when there is no readable answer. */
  readonly transportError?: { readonly message: string; readonly statusCode?: number };
}

export interface FailureDecision {
  /** The bearer token has expired: the request waits for a renewal. */
  readonly renew: boolean;
  /** One error alert per entry; undefined shows the alert's default text. */
  readonly alerts: readonly (string | undefined)[];
  /** A line to log for a transport failure; nothing is shown for it. */
  readonly networkLog?: string;
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

function alertText(entry: ServerError): string | undefined {
  return nonEmpty(entry.graphQLErrors?.[0]?.message) ?? nonEmpty(entry.message);
}

/** What the error handler does with one failed request. */
export function decideFailure(failure: Failure): FailureDecision {
  const alerts: (string | undefined)[] = [];
  const name = failure.operationName ?? '';
  for (const entry of failure.errors ?? []) {
    if (name === 'refreshToken') return { renew: false, alerts };
    if (entry.statusCode === 401) return { renew: true, alerts };
    if (entry.statusCode === 403 && entry.messageCode === TOKEN_IS_REQUIRED) return { renew: false, alerts };
    if (SILENT_OPERATIONS.includes(name)) return { renew: false, alerts };
    if (entry.messageCode !== undefined && SILENT_MESSAGE_CODES.includes(entry.messageCode)) {
      return { renew: false, alerts };
    }
    alerts.push(alertText(entry));
  }
  const transport = failure.transportError;
  if (transport && failure.errors === undefined) {
    // An answer refused with HTTP status 401 says the same as a 401 error entry.
    if (transport.statusCode === 401 && name !== 'refreshToken') return { renew: true, alerts };
    return { renew: false, alerts, networkLog: `[Network error]: ${transport.message}` };
  }
  return { renew: false, alerts };
}
