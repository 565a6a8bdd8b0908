/*
 * Takes one GraphQL request from its raw body to a serialized answer. The body is read and
 * checked, the query text is measured before it is parsed, and the document is then recorded,
 * validated and held against the query and text limits before it is executed under a budget. A
 * stage that fails returns its own answer at once, so later stages rely on what earlier ones
 * proved. The schema is the only state this module keeps between requests; the context is built
 * anew for each execution.
 */
import {
  execute,
  GraphQLError,
  Kind,
  OperationTypeNode,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { bearerToken } from '../auth/tokens.ts';
import type { Runtime } from '../runtime.ts';
import { newBudget, withinBudget } from './budget.ts';
import { authFromToken, type ClientInfo, type Context } from './context.ts';
import { ApiError, errorBody, formatError, internalFailure, type ErrorEntry } from './errors.ts';
import { jsonDepth } from './jsonWalk.ts';
import { checkQueryLimits, checkQueryText, chosenOperation, MAX_NESTING } from './limits.ts';
import { resolvers } from './resolvers/index.ts';
import { loadSchema } from './schema.ts';
import { checkTextLengths } from './textLimits.ts';

export type Endpoint = 'main' | 'public';

export interface GraphqlRequest {
  readonly endpoint: Endpoint;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly body: string;
  /** Who sent it, for the limits per client: the socket's address, or a name of the caller in-process. */
  readonly clientAddress?: string;
}

type ResponseBody = { readonly data?: unknown; readonly errors?: readonly ErrorEntry[] };

export interface GraphqlResponse {
  readonly status: number;
  readonly body: ResponseBody;
  /** The body as sent. */
  readonly text: string;
}

const answer = (status: number, body: ResponseBody): GraphqlResponse => ({
  status,
  body,
  text: JSON.stringify(body),
});

/**
 * The HTTP status stays 200 and the refusal's own code travels in its entry: an answer that is too
 * large goes out as 200 with an entry saying 413.
 */
const refusal = (error: ApiError): GraphqlResponse => answer(200, errorBody(error));

let schema: GraphQLSchema | undefined;
/**
 * Built on the first call and reused after that. If loading throws, nothing is stored, so the next
 * call tries again.
 */
export function getSchema(): GraphQLSchema {
  schema ??= loadSchema(resolvers);
  return schema;
}

function clientInfo(headers: GraphqlRequest['headers']): ClientInfo {
  // Only the start of the header counts: "vi-VN,en" gives vi, while "en,vi;q=0.9" gives en, as
  // does a missing header.
  const language = headers['accept-language']?.toLowerCase().startsWith('vi') === true ? 'vi' : 'en';
  return {
    platform: headers.platform ?? '',
    appVersion: headers.appversion ?? '',
    appDevice: (headers.appdevice ?? '').toUpperCase(),
    bundleId: headers.androidid ?? headers.iosid ?? '',
    language,
  };
}

/**
 * The error wraps no other, so `formatError` takes its malformed-request branch: the entry says
 * 400 even where the HTTP status given here is 200.
 */
const failure = (status: number, message: string): GraphqlResponse =>
  answer(status, { errors: [formatError(new GraphQLError(message))] });

interface Payload {
  readonly query: string;
  readonly variables: Record<string, unknown> | undefined;
  readonly operationName: string | undefined;
}

/**
 * A string result is the reason for a refusal, and the caller tells it from a payload by `typeof`.
 */
function readPayload(body: string): Payload | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return 'The request body is not JSON';
  }
  // An array passes this test but has no `query`, so the check after it refuses it.
  if (parsed === null || typeof parsed !== 'object') return 'The request body must be a JSON object';
  const { query, variables, operationName } = parsed as Record<string, unknown>;
  if (typeof query !== 'string') return 'The request has no query';
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    return 'variables must be an object';
  }
  // The variables object is itself level 1, so `{a: {b: 1}}` measures 3. Exactly `MAX_NESTING`
  // levels still pass.
  if (jsonDepth(variables) > MAX_NESTING) return `The variables nest more than ${MAX_NESTING} levels deep`;
  return {
    query,
    variables: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: typeof operationName === 'string' ? operationName : undefined,
  };
}

/**
 * Serves the request record and the console line only. With two operations and no name given it
 * reports the first, whereas `chosenOperation` picks none.
 */
function operationNameOf(document: DocumentNode, given: string | undefined): string | null {
  if (given !== undefined) return given;
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  return operation?.name?.value ?? null;
}

async function runRequest(runtime: Runtime, request: GraphqlRequest): Promise<GraphqlResponse> {
  const payload = readPayload(request.body);
  if (typeof payload === 'string') return failure(400, payload);
  // Has to come before `parse`, which recurses once per nested level and could exhaust the stack.
  const unreadable = checkQueryText(payload.query);
  if (unreadable !== undefined) return refusal(unreadable);
  let document: DocumentNode;
  try {
    document = parse(payload.query);
  } catch (error) {
    return failure(200, error instanceof Error ? error.message : 'The query cannot be read');
  }
  const operationName = operationNameOf(document, payload.operationName);
  // Recorded before validation and the limits, so a request refused by either still leaves an
  // entry.
  runtime.requests.add({
    at: new Date(runtime.clock.now()).toISOString(),
    endpoint: request.endpoint,
    operationName,
    variables: payload.variables ?? {},
  });
  if (runtime.settings.logRequests)
    console.log(`[graphql] ${request.endpoint} ${operationName ?? '(anonymous)'}`);
  // The limit checks below expect a validated document, with known fields and no cyclic fragments.
  const validationErrors = validate(getSchema(), document);
  if (validationErrors.length > 0) {
    return answer(200, { errors: validationErrors.map(formatError) });
  }
  const { settings } = runtime;
  const variables = payload.variables ?? {};
  // The first refusal wins: text lengths are looked at only when the query limits raise none.
  const overLimit =
    checkQueryLimits(getSchema(), document, payload.operationName, variables, settings) ??
    checkTextLengths(document, variables, settings.maxTextLength);
  if (overLimit !== undefined) return refusal(overLimit);
  // On the public endpoint the token stays undefined, so the auth state is `none` and
  // `requireUser` answers 403 there, not 401.
  const token = request.endpoint === 'main' ? bearerToken(request.headers.authorization) : undefined;
  // A mutation is one short write; stopping it half-way could refuse a change that was made, so the time
  // limit holds for reads, where a large answer can take long.
  const isRead = chosenOperation(document, payload.operationName)?.operation === OperationTypeNode.QUERY;
  // When no operation can be chosen the budget is unlimited too; the executor then answers at once
  // with its own error.
  const budget = newBudget(isRead ? settings.requestTimeoutMs : Number.POSITIVE_INFINITY);
  const context: Context = {
    runtime,
    auth: authFromToken(runtime, token),
    client: clientInfo(request.headers),
    clientAddress: request.clientAddress ?? 'unknown',
    budget,
  };
  const result = await withinBudget(
    execute({
      schema: getSchema(),
      document,
      variableValues: payload.variables,
      operationName: payload.operationName,
      contextValue: context,
    }),
    budget,
    settings.requestTimeoutMs,
  );
  // Checked before the result is used, so whatever was produced by a stopped execution is dropped,
  // not sent in part.
  if (budget.stopped !== undefined || result === undefined) {
    return refusal(budget.stopped ?? new ApiError(503, 'REQUEST_TIMEOUT', 'The request was stopped'));
  }
  // `data: null` is kept, since it means execution ran and failed at the root; an absent `data`
  // means it never began.
  const response = answer(200, {
    ...(result.data === undefined ? {} : { data: result.data }),
    ...(result.errors === undefined ? {} : { errors: result.errors.map(formatError) }),
  });
  // Counts UTF-8 bytes, not characters, on the very string that is sent; accented Vietnamese
  // letters take two or three bytes each.
  if (Buffer.byteLength(response.text) > settings.maxAnswerBytes) {
    return refusal(
      new ApiError(
        413,
        'ANSWER_TOO_LARGE',
        `The answer would be larger than ${settings.maxAnswerBytes} bytes; ask for fewer or smaller pages`,
      ),
    );
  }
  return response;
}

/**
 * Runs one GraphQL request. The public endpoint carries no identity, so any token sent there is ignored.
 * GraphQL errors are answered with status 200 and their entries, as the platform does; only a body that is
 * not a GraphQL request at all gets 400, and a fault of the server itself 500, each with its entry.
 */
export async function executeGraphql(runtime: Runtime, request: GraphqlRequest): Promise<GraphqlResponse> {
  try {
    // The `await` matters: without it a rejected promise would leave this function without passing
    // through the `catch`.
    return await runRequest(runtime, request);
  } catch (fault) {
    return answer(500, internalFailure(fault));
  }
}
