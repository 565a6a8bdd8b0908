/*
 * Follows native uploads from a local address to the final PUT, with one fake `fetch` serving both
 * the file read and the send. Each request is recorded, so the tests can check which address was
 * read, whether a library copy came first, and that nothing is sent when the file is refused or
 * unreadable. The phone and the library copy are passed in, so both systems are covered without a
 * device.
 */
import type { NativeTarget } from '../target';
import { createNativeUpload } from './adapter.native';

const ios: NativeTarget = { os: 'ios', apiLevel: 0 };
const android: NativeTarget = { os: 'android', apiLevel: 34 };

/** React Native's fetch: local files read as their bytes, the storage answers PUT with `status`. */
function fakeFetch(status = 200) {
  // Shared by reads and sends in call order, so a successful upload leaves a GET followed by a
  // PUT.
  const requests: { url: string; method: string | undefined; type?: string }[] = [];
  const send = (url: string, init: RequestInit) => {
    const headers = init.headers as Record<string, string> | undefined;
    // `type` is recorded only when headers are given, which here means for the PUT; the file read
    // passes none.
    requests.push({ url, method: init.method, ...(headers && { type: headers['Content-Type'] }) });
    // The adapter reads local files by GET, so the method alone tells a read from an upload.
    if (init.method === 'GET') {
      // Rejecting stands for an unreadable file, which the adapter reports as `missingFile`, not
      // as a network failure.
      return url.startsWith('file:///missing')
        ? Promise.reject(new TypeError('Network request failed'))
        : Promise.resolve(new Response('bytes'));
    }
    // `status` affects only the PUT, so a test asking for 403 still reads its file successfully.
    return Promise.resolve(new Response(null, { status }));
  };
  return { send, requests };
}

const request = (uri: string) => ({ url: 'https://storage.example/upload/1', uri, type: 'image/jpeg' });

describe('the native upload', () => {
  it('copies an iOS library photo to a file first, then sends that file', async () => {
    const { send, requests } = fakeFetch();
    const copied: string[] = [];
    const upload = createNativeUpload({
      target: ios,
      fetch: send,
      copyLibraryAsset: (uri) => {
        copied.push(uri);
        return Promise.resolve('file:///tmp/copy.jpg');
      },
    });
    expect(await upload.putFile(request('ph://ABC/L0/001'))).toEqual({ ok: true, status: 200 });
    expect(copied).toEqual(['ph://ABC/L0/001']);
    expect(requests).toEqual([
      { url: 'file:///tmp/copy.jpg', method: 'GET' },
      { url: 'https://storage.example/upload/1', method: 'PUT', type: 'image/jpeg' },
    ]);
  });

  it.each<[string, NativeTarget, string, string]>([
    [
      'an Android content address',
      android,
      'content://media/external/images/1',
      'content://media/external/images/1',
    ],
    ['a picked file', ios, 'file:///var/mobile/photo.jpg', 'file:///var/mobile/photo.jpg'],
  ])('reads %s as it is', async (_case, target, uri, read) => {
    const { send, requests } = fakeFetch();
    const upload = createNativeUpload({
      target,
      fetch: send,
      // Proves the copy is not used: had the adapter called it, the upload would end before any
      // request and `requests[0]` would be undefined.
      copyLibraryAsset: () => Promise.reject(new Error('no')),
    });
    await upload.putFile(request(uri));
    expect(requests[0]?.url).toBe(read);
  });

  it.each([
    ['a remote address, which is never read and forwarded', 'https://elsewhere.example/page'],
    ['a file that cannot be read', 'file:///missing.jpg'],
  ])('refuses %s without sending', async (_case, uri) => {
    const { send, requests } = fakeFetch();
    const upload = createNativeUpload({
      target: android,
      fetch: send,
      copyLibraryAsset: () => Promise.resolve(''),
    });
    expect(await upload.putFile(request(uri))).toMatchObject({ ok: false, reason: 'missingFile' });
    // Filtered by PUT because the cases differ: the remote address is refused before any request,
    // while the missing file leaves one failed GET behind.
    expect(requests.filter(({ method }) => method === 'PUT')).toEqual([]);
  });

  it('reports a photo the library could not copy as a missing file', async () => {
    const { send } = fakeFetch();
    const upload = createNativeUpload({
      target: ios,
      fetch: send,
      copyLibraryAsset: () => Promise.reject(new Error('The photo could not be copied to a file')),
    });
    // The library's own error message is passed on, and no status is included because no server
    // answered.
    expect(await upload.putFile(request('ph://ABC'))).toEqual({
      ok: false,
      reason: 'missingFile',
      message: 'The photo could not be copied to a file',
    });
  });

  it('reports a refused upload by its status', async () => {
    const { send } = fakeFetch(403);
    const upload = createNativeUpload({
      target: android,
      fetch: send,
      copyLibraryAsset: () => Promise.resolve(''),
    });
    expect(await upload.putFile(request('file:///a.jpg'))).toMatchObject({
      ok: false,
      reason: 'status',
      status: 403,
    });
  });
});
