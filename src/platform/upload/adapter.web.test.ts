/*
 * Exercises the browser upload with a registry holding a single picked photo and a `fetch`
 * supplied by each test. Successful, refused, unreachable and hanging sends are each turned into
 * an outcome, and an address outside the registry stops before sending. Timers are faked around
 * each test so that the time limit passes without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalFileRegistry } from '../pickers/localFiles.web';
import { createWebUpload } from './adapter.web';

/**
 * The address maker is replaced by a constant, so the photo added below is found under
 * `blob:photo`, the `uri` of the shared request.
 */
const files = createLocalFileRegistry(() => 'blob:photo');
const photo = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
files.add(photo);

beforeEach(() => {
  // Must be in place before `putFile` runs, because the upload starts its time-out timer as it
  // sends.
  vi.useFakeTimers();
});
// Real timers come back after each test, so a faked clock does not leak onwards.
afterEach(() => {
  vi.useRealTimers();
});

const request = {
  url: 'http://127.0.0.1:4000/upload/k?sig=1',
  uri: 'blob:photo',
  type: 'image/jpeg',
  timeoutMs: 1000,
};

describe('the web upload', () => {
  it('PUTs the picked file with its Content-Type', async () => {
    const send = vi.fn<(url: string, init: RequestInit) => Promise<Response>>(() =>
      Promise.resolve(new Response(null, { status: 204 })),
    );
    expect(await createWebUpload({ files, fetch: send }).putFile(request)).toEqual({ ok: true, status: 204 });
    expect(send).toHaveBeenCalledWith(
      request.url,
      expect.objectContaining({ method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: photo }),
    );
  });

  it.each([
    [
      'refused',
      () => Promise.resolve(new Response(null, { status: 403 })),
      { reason: 'status', status: 403 },
    ],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch')), { reason: 'network' }],
  ])('reports an upload that is %s', async (_, answer, expected) => {
    const outcome = await createWebUpload({ files, fetch: answer }).putFile(request);
    expect(outcome).toMatchObject({ ok: false, ...expected });
  });

  it('gives up after its time limit', async () => {
    const hanging = (_: string, init: RequestInit): Promise<Response> =>
      new Promise((_resolve, reject) => {
        // Settles only on abort, as a real `fetch` does when its signal fires, so the outcome
        // depends entirely on the upload's own timer.
        init.signal?.addEventListener('abort', () => {
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    const pending = createWebUpload({ files, fetch: hanging }).putFile(request);
    // Advances exactly the request's `timeoutMs` of 1000, which fires the abort; the async form
    // also lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toMatchObject({ ok: false, reason: 'timeout' });
  });

  it('sends nothing for a file the user did not pick', async () => {
    const send = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
    const outcome = await createWebUpload({ files, fetch: send }).putFile({
      ...request,
      uri: 'file:///etc/passwd',
    });
    expect(outcome).toMatchObject({ ok: false, reason: 'missingFile' });
    // The registry lookup comes before the send, so an unknown address causes no request at all.
    expect(send).not.toHaveBeenCalled();
  });
});
