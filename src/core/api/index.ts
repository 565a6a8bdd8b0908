export { apiClient, clearSession, forceLogout, publicClient, setApi } from './client';
export { createApi, type Api, type ApiOptions } from './createApi';
export { SILENT_MESSAGE_CODES, SILENT_OPERATIONS, decideFailure } from './errorRules';
export type { Failure, FailureDecision } from './errorRules';
export { clientHeaders, publicHeaders, transportHeaders, PLATFORM_HEADER_VALUE } from './headers';
export type { BuildIdentity } from './headers';
export { serverErrorsOf, toServerError, type ServerError } from './serverError';
export * from './operations';
