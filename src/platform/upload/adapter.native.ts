import type { NativeTarget } from '../target';
import { putBody, type SendRequest } from './put';
import type { UploadOutcome, UploadPort } from './types';

export interface NativeUploadOptions {
  readonly target: NativeTarget;
  readonly fetch: SendRequest;
  /** iOS: copies a photo-library asset ("ph://") to a local file and answers the file's address. */
  readonly copyLibraryAsset: (uri: string) => Promise<string>;
}

/** Only files on the device are read: a picked file, a photo, a document the picker handed over. */
const LOCAL_FILE = /^(file|content|ph):\/\//i;

function missing(message: string): UploadOutcome {
  return { ok: false, reason: 'missingFile', message };
}

/**
 * Reads a local file with React Native's own fetch (which reads file and content addresses) and
 * sends its bytes. A photo of the iOS library is first copied to a file, since only the photo
 * library itself can read its "ph://" addresses.
 */
export function createNativeUpload(options: NativeUploadOptions): UploadPort {
  const read = async (uri: string): Promise<Blob> => {
    const address =
      options.target.os === 'ios' && uri.startsWith('ph://') ? await options.copyLibraryAsset(uri) : uri;
    const file = await options.fetch(address, { method: 'GET' });
    return file.blob();
  };
  return {
    async putFile(request) {
      if (!LOCAL_FILE.test(request.uri)) return missing('Only a file on this device can be uploaded');
      let body: Blob;
      try {
        body = await read(request.uri);
      } catch (error) {
        return missing(error instanceof Error ? error.message : 'The file to upload is not available');
      }
      return putBody(options.fetch, request, body);
    },
  };
}
