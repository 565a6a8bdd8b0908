/** How long an upload may take before it counts as failed. */
export const DEFAULT_UPLOAD_TIMEOUT_MS = 60_000;

export interface UploadRequest {
  /** The one-time address the file is sent to. */
  readonly url: string;
  /** The local file, as a picker handed it out. */
  readonly uri: string;
  /** Sent as the request's Content-Type. */
  readonly type: string;
  readonly timeoutMs?: number;
}

type UploadFailureReason = 'status' | 'network' | 'timeout' | 'missingFile';

/** Every way an upload ends; the port never rejects, so a caller cannot miss a failure by not catching. */
export type UploadOutcome =
  | { readonly ok: true; readonly status: number }
  | {
      readonly ok: false;
      readonly reason: UploadFailureReason;
      /** The answer's status, for `status` failures. */
      readonly status?: number;
      readonly message: string;
    };

/** Sends a local file's bytes by HTTP PUT. */
export interface UploadPort {
  putFile(request: UploadRequest): Promise<UploadOutcome>;
}

/** Any 2xx answer means the storage took the file. */
export function outcomeOfStatus(status: number): UploadOutcome {
  if (Number.isInteger(status) && status >= 200 && status < 300) return { ok: true, status };
  return { ok: false, reason: 'status', status, message: `The upload was refused with status ${status}` };
}
