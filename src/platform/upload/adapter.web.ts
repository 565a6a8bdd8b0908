import type { LocalFileRegistry } from '../pickers/localFiles.web';
import { DEFAULT_UPLOAD_TIMEOUT_MS, outcomeOfStatus } from './types';
import type { UploadPort } from './types';

export interface WebUploadOptions {
  readonly files: LocalFileRegistry;
  readonly fetch?: (url: string, init: RequestInit) => Promise<Response>;
}

/** Sends a file the user picked; a file the registry does not hold is never read from elsewhere. */
export function createWebUpload(options: WebUploadOptions): UploadPort {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  return {
    async putFile(request) {
      const body = options.files.get(request.uri);
      if (!body) return { ok: false, reason: 'missingFile', message: 'The file to upload is not available' };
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
        if (controller.signal.aborted)
          return { ok: false, reason: 'timeout', message: 'The upload took too long' };
        return {
          ok: false,
          reason: 'network',
          message: error instanceof Error ? error.message : 'The upload could not be sent',
        };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
