import type { LocalFileRegistry } from '../pickers/localFiles.web';
import { putBody, type SendRequest } from './put';
import type { UploadPort } from './types';

export interface WebUploadOptions {
  readonly files: LocalFileRegistry;
  readonly fetch?: SendRequest;
}

/** Sends a file the user picked; a file the registry does not hold is never read from elsewhere. */
export function createWebUpload(options: WebUploadOptions): UploadPort {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  return {
    async putFile(request) {
      const body = options.files.get(request.uri);
      if (!body) return { ok: false, reason: 'missingFile', message: 'The file to upload is not available' };
      return putBody(send, request, body);
    },
  };
}
