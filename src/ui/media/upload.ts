import { getPlatform } from '../../platform';
import type { UploadOutcome } from '../../platform/upload/types';
import { apiClient } from '../../core/api/client';
import { PresignedUrlS3Document } from '../../core/api/operations';
import { NETWORK_ERROR_CODE, showErrorAlert, showIfServerUnreached } from '../../core/alerts';
import { noGraphQLAnswer, serverErrorsOf } from '../../core/api/serverError';
import { translate } from '../../core/i18n';
import { localUriOf, presignedUrlInput } from './presign';
import type { PickedFile, PresignedUrl } from './types';

export type UploadResult =
  | { readonly ok: true; readonly presignedUrlS3: PresignedUrl }
  | { readonly ok: false; readonly outcome: Extract<UploadOutcome, { ok: false }> };

export interface UploadFileOptions {
  readonly type: string;
  readonly uri: string;
  readonly presignedUrlS3: PresignedUrl;
  /** Runs with the address record once the storage took the file, and only then. */
  readonly onPress?: (presignedUrlS3: PresignedUrl) => void;
  readonly timeoutMs?: number;
  /** Offered as Retry when the file never reached the storage; without it the error alert shows. */
  readonly retry?: () => void;
  /** What the error alert says when the file was not stored: the caller's words for what failed. */
  readonly failureText?: string;
}

/**
 * Sends one file to its upload address. Any 2xx is success; every other answer, a network failure
 * and a time-out show the error alert and resolve as failed, so a caller that waits records nothing
 * before the file is really stored.
 */
export async function uploadFileToS3(options: UploadFileOptions): Promise<UploadResult> {
  const outcome = await getPlatform().upload.putFile({
    url: options.presignedUrlS3.uploadUrl,
    uri: options.uri,
    type: options.type,
    timeoutMs: options.timeoutMs,
  });
  if (!outcome.ok) {
    console.log('an upload failed', outcome.reason, outcome.status ?? '');
    const unanswered = outcome.reason === 'network' || outcome.reason === 'timeout';
    if (unanswered && options.retry)
      showErrorAlert({ messageCode: NETWORK_ERROR_CODE, onCancel: options.retry });
    else showErrorAlert({ message: options.failureText ?? `${translate('error')}!` });
    return { ok: false, outcome };
  }
  options.onPress?.(options.presignedUrlS3);
  return { ok: true, presignedUrlS3: options.presignedUrlS3 };
}

/**
 * Asks the server for an upload address; a refusal is shown and answers null. With `retry`, a request
 * that never reached the server offers it on the network-error card.
 */
async function requestPresignedUrl(file: PickedFile, retry?: () => void): Promise<PresignedUrl | null> {
  try {
    const result = await apiClient().mutate({
      mutation: PresignedUrlS3Document,
      variables: { input: presignedUrlInput(file) },
    });
    if (!result.data) throw new Error(translate('lostInternetMessage'));
    return result.data.presignedUrlS3;
  } catch (error) {
    if (retry === undefined || !showIfServerUnreached(error, retry)) showErrorAlert({ message: error });
    return null;
  }
}

/**
 * The whole road of one file: an address from the server, then the file's bytes to it. Answers the
 * address record once the file is stored, or null after a failure that has been shown (with `retry`
 * on the network-error card when the file or its request never got through).
 */
export async function uploadPickedFile(
  file: PickedFile,
  options: Pick<UploadFileOptions, 'retry' | 'failureText'> = {},
): Promise<PresignedUrl | null> {
  const presignedUrlS3 = await requestPresignedUrl(file, options.retry);
  if (!presignedUrlS3) return null;
  const result = await uploadFileToS3({
    type: presignedUrlInput(file).type,
    uri: localUriOf(file),
    presignedUrlS3,
    ...options,
  });
  return result.ok ? result.presignedUrlS3 : null;
}

/** How one of several uploads ended: the stored file's address, or the step that failed and how. */
export type SettledUpload =
  | { readonly ok: true; readonly url: string }
  | { readonly ok: false; readonly step: 'address'; readonly error: unknown }
  | { readonly ok: false; readonly step: 'upload' };

/**
 * What a caller that stopped on failed uploads still has to tell, so the user hears of it once:
 * nothing when every upload went through, or when a refused address was told by the client's error
 * handling; the network-error card when an address request never reached the server; else the
 * upload error.
 */
export function failedUploadsNotice(
  settled: readonly SettledUpload[],
): { readonly kind: 'unreached'; readonly error: unknown } | { readonly kind: 'failed' } | undefined {
  const failures = settled.filter((result) => !result.ok);
  const addressErrors = failures.flatMap((result) => (result.step === 'address' ? [result.error] : []));
  if (failures.length === 0 || addressErrors.some((error) => serverErrorsOf(error) !== undefined)) {
    return undefined;
  }
  const unreached = addressErrors.find(noGraphQLAnswer);
  return unreached === undefined ? { kind: 'failed' } : { kind: 'unreached', error: unreached };
}

/**
 * One file's whole road without an alert of its own, for callers that send several files and tell
 * the user once. A refused address is still told by the client's shared error handling; one that got
 * no answer is handed back for the caller to tell.
 */
export async function uploadPickedFileQuietly(file: PickedFile, timeoutMs?: number): Promise<SettledUpload> {
  let presignedUrlS3: PresignedUrl;
  try {
    const result = await apiClient().mutate({
      mutation: PresignedUrlS3Document,
      variables: { input: presignedUrlInput(file) },
    });
    if (!result.data) return { ok: false, step: 'address', error: undefined };
    presignedUrlS3 = result.data.presignedUrlS3;
  } catch (error) {
    console.log('an upload address was refused', error instanceof Error ? error.message : error);
    return { ok: false, step: 'address', error };
  }
  const outcome = await getPlatform().upload.putFile({
    url: presignedUrlS3.uploadUrl,
    uri: localUriOf(file),
    type: presignedUrlInput(file).type,
    timeoutMs,
  });
  if (!outcome.ok) {
    console.log('an upload failed', outcome.reason, outcome.status ?? '');
    return { ok: false, step: 'upload' };
  }
  return { ok: true, url: presignedUrlS3.url };
}
