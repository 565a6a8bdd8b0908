/*
 * Performs the PUT shared by the native and web uploads, turning an answer, a failed send or an
 * expired timer into an `UploadOutcome` instead of a rejection.
 */
import { DEFAULT_UPLOAD_TIMEOUT_MS, outcomeOfStatus, type UploadOutcome, type UploadRequest } from './types';

export type SendRequest = (url: string, init: RequestInit) => Promise<Response>;

/** Sends `body` to the request's address by PUT; the outcome tells a refusal, a failure and a time-out apart. */
export async function putBody(send: SendRequest, request: UploadRequest, body: Blob): Promise<UploadOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort();
  }, request.timeoutMs ?? DEFAULT_UPLOAD_TIMEOUT_MS);
  try {
    const response = await send(request.url, {
      method: 'PUT',
      headers: { 'Content-Type': request.type },
      body,
      signal: controller.signal,
    });
    return outcomeOfStatus(response.status);
  } catch (error) {
    // Only the timer aborts this controller, so an aborted signal means the time limit passed,
    // whatever error `send` threw.
    if (controller.signal.aborted)
      return { ok: false, reason: 'timeout', message: 'The upload took too long' };
    return {
      ok: false,
      reason: 'network',
      message: error instanceof Error ? error.message : 'The upload could not be sent',
    };
  } finally {
    // Runs on success and failure alike, so no timer outlives its upload.
    clearTimeout(timer);
  }
}
