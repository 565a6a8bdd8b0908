/*
 * Checks the road from a picked file to a stored upload: how its type, name hint and local address
 * are chosen, which status codes count as stored, and what uploadFileToS3 tells its caller. The
 * helper cases are plain tables of input and expected output. The upload cases run against a fake
 * platform installed before each test; its upload service can hold a request open or answer with a
 * queued outcome, and fake timers decide when time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onSetLanguage } from '../../core/i18n';
import { setPlatform } from '../../platform';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts/fake';
import { createFakePlatform } from '../../platform/fake';
import { createFakeUpload, type FakeUpload } from '../../platform/upload/fake';
import { outcomeOfStatus } from '../../platform/upload/types';
import { baseName, localUriOf, presignedUrlInput } from './presign';
import { uploadFileToS3 } from './upload';

describe('presignedUrlInput', () => {
  // The rows show filename winning over path, type standing in for an absent mime, and either kind
  // of slash being cut away. An empty record gives empty strings, not undefined.
  it.each([
    [
      { mime: 'image/jpeg', filename: 'IMG_1.jpg', path: '/tmp/x/crop.jpg' },
      { type: 'image/jpeg', key: 'IMG_1.jpg' },
    ],
    [
      { mime: 'image/png', path: '/data/user/0/cache/crop-12.png' },
      { type: 'image/png', key: 'crop-12.png' },
    ],
    [
      { mime: 'image/png', path: 'C:\\Users\\me\\photo.png' },
      { type: 'image/png', key: 'photo.png' },
    ],
    [
      { type: 'image/heic', uri: 'ph://A1/B2/photo.heic' },
      { type: 'image/heic', key: 'photo.heic' },
    ],
    [
      { mime: 'application/pdf', filename: '../../etc/passwd' },
      { type: 'application/pdf', key: 'passwd' },
    ],
    [{}, { type: '', key: '' }],
  ])('%j -> %j', (file, input) => {
    expect(presignedUrlInput(file)).toEqual(input);
  });

  // The later of the two separators decides: in the mixed row the slash is at 1 and the backslash
  // at 3, so the slice starts at 4. A trailing slash leaves an empty name.
  it.each([
    ['a/b/c.txt', 'c.txt'],
    ['a\\b\\c.txt', 'c.txt'],
    ['a/b\\c.txt', 'c.txt'],
    ['plain', 'plain'],
    ['ends/', ''],
  ])('baseName(%s) = %s', (text, name) => {
    expect(baseName(text)).toBe(name);
  });

  it('reads the bytes from the path, else the uri', () => {
    expect(localUriOf({ path: 'blob:1', uri: 'blob:2' })).toBe('blob:1');
    expect(localUriOf({ uri: 'blob:2' })).toBe('blob:2');
  });
});

describe('outcomeOfStatus', () => {
  // 199 with 200 and 299 with 300 pin both edges of the success range.
  it.each([
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    [199, false],
    [300, false],
    [400, false],
    [403, false],
    [500, false],
    [0, false],
  ])('%i -> ok %s', (status, ok) => {
    expect(outcomeOfStatus(status).ok).toBe(ok);
  });
});

describe('uploadFileToS3', () => {
  // The two addresses differ, so a PUT to the public one would fail the request check below.
  const presignedUrlS3 = {
    fileName: '12-ab.jpg',
    url: 'http://127.0.0.1:4000/files/12-ab.jpg',
    uploadUrl: 'http://127.0.0.1:4000/upload/12-ab.jpg?sig=1',
  };
  let upload: FakeUpload;
  let alerts: FakeAlerts;

  beforeEach(async () => {
    vi.useFakeTimers();
    upload = createFakeUpload();
    alerts = createFakeAlerts();
    setPlatform(createFakePlatform({ upload, alerts }));
    // The failure cases expect English alert text.
    await onSetLanguage('en');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('PUTs the file with its type and records the address only once stored', async () => {
    const onPress = vi.fn();
    upload.hold = true;
    const pending = uploadFileToS3({ type: 'image/jpeg', uri: 'blob:photo', presignedUrlS3, onPress });
    // Advancing by zero lets settled promises run, so an onPress called too early would be caught
    // below.
    await vi.advanceTimersByTimeAsync(0);
    expect(upload.requests).toEqual([
      { url: presignedUrlS3.uploadUrl, uri: 'blob:photo', type: 'image/jpeg', timeoutMs: undefined },
    ]);
    expect(onPress).not.toHaveBeenCalled();
    upload.release();
    expect(await pending).toEqual({ ok: true, presignedUrlS3 });
    expect(onPress).toHaveBeenCalledWith(presignedUrlS3);
  });

  it.each([
    ['refused', outcomeOfStatus(403)],
    ['a server error', outcomeOfStatus(500)],
    ['a network failure', { ok: false, reason: 'network', message: 'Failed to fetch' } as const],
    ['a time-out', { ok: false, reason: 'timeout', message: 'The upload took too long' } as const],
  ])('tells the caller of %s, shows it and records nothing', async (_, outcome) => {
    upload.outcomes.push(outcome);
    const onPress = vi.fn();
    const result = await uploadFileToS3({ type: 'image/jpeg', uri: 'blob:photo', presignedUrlS3, onPress });
    expect(result.ok).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    // The upload's result does not wait for the alert, so the clock is moved on before looking for
    // it.
    vi.advanceTimersByTime(200);
    // No retry or failureText is passed, so the network and time-out rows also end in the
    // translated fallback text.
    expect(alerts.visible()).toMatchObject([{ message: 'Error!' }]);
  });
});
