/*
 * Builds the Apollo links through which both clients send their requests. On the way down, a
 * request is marked as awaited, passes the error handler, gets its headers and leaves over HTTP;
 * results and errors climb back the same way. The token link notes in the operation's context
 * which token was sent, and the error handler reads it when a 401 puts the request on hold for a
 * renewal. Session values, build identity and endpoint are read per request, so the links can be
 * built before any of them is known.
 */
import './context';
import { Observable } from 'rxjs';
import type { Subscription } from 'rxjs';
import { ApolloLink, HttpLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError as HttpStatusError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { MemoryStore } from '../state/memoryStore';
import { startAwaited } from '../util/inTurn';
import type { ErrorAlertOptions } from '../alerts';
import { decideFailure } from './errorRules';
import { clientHeaders, publicHeaders, transportHeaders, type BuildIdentity } from './headers';
import type { Renewal } from './renewal';
import { serverErrorsOf } from './serverError';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** Sets the five headers of the authenticated client anew on every request. */
export function createLinkTokenHeader(build: () => BuildIdentity): ApolloLink {
  return new ApolloLink((operation, forward) => {
    // Read once, so the header and sentToken agree even if the stored token changes while the
    // request is out. A replay passes here again and picks up the renewed token.
    const token = MemoryStore.token;
    operation.setContext({
      headers: clientHeaders(build(), { language: MemoryStore.language, token }),
      sentToken: token,
    });
    return forward(operation);
  });
}

/** Marks every request as awaited while it is on its way, so work that can wait waits for it. */
export function createLinkAwaited(): ApolloLink {
  // Being ahead of the error handler in the chain, this link keeps a request marked while it is
  // held for a renewal and during its replay.
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const end = startAwaited();
        const subscription = forward(operation).subscribe({
          next: (result) => {
            observer.next(result);
          },
          error: (error: unknown) => {
            // The mark is lifted before the caller hears of the outcome.
            end();
            observer.error(error);
          },
          complete: () => {
            end();
            observer.complete();
          },
        });
        // Covers a request cancelled midway. After a normal finish the teardown runs too, so end
        // is called a second time and that call has to be harmless.
        return () => {
          end();
          subscription.unsubscribe();
        };
      }),
  );
}

function createHttp(uri: () => string, fetchFunction: FetchFunction): HttpLink {
  // HttpLink calls the function for every request, so a changed endpoint setting applies to the
  // next one.
  return new HttpLink({ uri: () => uri(), fetch: fetchFunction as typeof fetch });
}

/** The authenticated transport; a header the request carries keeps its value. */
export function createLinkMain(
  build: () => BuildIdentity,
  uri: () => string,
  fetchFunction: FetchFunction,
): ApolloLink {
  const defaults = new ApolloLink((operation, forward) => {
    // The request's own headers are spread last and win. After the token link, platform is already
    // present, so in effect only appVersion is added.
    operation.setContext(({ headers }) => ({
      headers: { ...transportHeaders(build()), ...(headers as Record<string, string> | undefined) },
    }));
    return forward(operation);
  });
  return ApolloLink.from([defaults, createHttp(uri, fetchFunction)]);
}

/** The anonymous transport, with its fixed headers. */
export function createLinkPublic(
  build: () => BuildIdentity,
  uri: () => string,
  fetchFunction: FetchFunction,
): ApolloLink {
  const fixed = new ApolloLink((operation, forward) => {
    // Replaces the headers entry of the context as a whole, so headers set by a caller are not
    // sent.
    operation.setContext({ headers: publicHeaders(build()) });
    return forward(operation);
  });
  return ApolloLink.from([fixed, createHttp(uri, fetchFunction)]);
}

export interface ErrorLinkDeps {
  /** Only the authenticated client renews; without it a 401 simply fails. */
  readonly renewal?: Renewal;
  readonly showError: (options: ErrorAlertOptions) => void;
  readonly log: (...parts: string[]) => void;
}

/** The one error handler of both clients, as the first step of their chains. */
export function createLinkError(deps: ErrorLinkDeps): ApolloLink {
  // Runs for errors inside an answer as well as for transport failures. Returning nothing passes
  // the original outcome to the caller; returning an observable puts that one in its place.
  const linkError: ApolloLink = new ErrorLink(({ error, result, operation, forward }) => {
    // The name only: variables may hold a password or a token.
    deps.log('errorApi', operation.operationName ?? '');
    const graphQLError = CombinedGraphQLErrors.is(error);
    const decision = decideFailure({
      operationName: operation.operationName,
      errors: serverErrorsOf(error),
      transportError: graphQLError
        ? undefined
        : { message: error.message, statusCode: HttpStatusError.is(error) ? error.statusCode : undefined },
    });
    for (const text of decision.alerts) deps.showError(text === undefined ? {} : { message: text });
    if (decision.networkLog !== undefined) deps.log(decision.networkLog);
    const renewal = deps.renewal;
    // The replayed mark allows one replay per request: a second 401 reaches the caller instead of
    // starting another round.
    if (!decision.renew || !renewal || operation.getContext().replayed === true) return;

    return new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let replay: Subscription | undefined;
      renewal.hold(
        {
          release() {
            // A caller that unsubscribed while waiting stays in the renewal's hands, so a late
            // release or fail has to do nothing.
            if (closed) return;
            operation.setContext({ replayed: true });
            // The replay goes through this same handler, so a new failure, such as a status 500,
            // is logged and judged like the first.
            replay = linkError.request(operation, forward).subscribe(observer);
          },
          fail() {
            if (closed) return;
            // Hands back the outcome in its original form: an answer with error entries as a
            // result, a transport failure as an error.
            if (result) {
              observer.next(result);
              observer.complete();
            } else {
              observer.error(error);
            }
          },
        },
        operation.getContext().sentToken,
      );
      return () => {
        closed = true;
        replay?.unsubscribe();
      };
    });
  });
  return linkError;
}
