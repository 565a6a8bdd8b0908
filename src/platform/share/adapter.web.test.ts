/*
 * Runs the web share port against a stubbed global navigator, so each test decides whether the
 * browser has a share sheet and how that sheet ends. The port looks at navigator when share is
 * called, not when it is created, so a stub has to be in place before the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeClipboard } from '../clipboard/fake';
import { createWebShare } from './adapter.web';

const CONTENT = { title: 'App', message: 'Join us: https://e.test', url: 'Join us: https://e.test' };

afterEach(() => {
  // Without this a stub would stay in place and decide the outcome of later tests.
  vi.unstubAllGlobals();
});

describe('the web share port', () => {
  it('hands the content to the share sheet where the browser has one', async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { share });
    const clipboard = createFakeClipboard();
    expect(await createWebShare({ clipboard }).share(CONTENT)).toBe('shared');
    // The message travels under the name text, as the browser's share call expects.
    expect(share).toHaveBeenCalledWith({ title: 'App', text: CONTENT.message, url: CONTENT.url });
    expect(clipboard.written).toEqual([]);
  });

  it('counts a closed sheet as no failure, and passes other failures on', async () => {
    const clipboard = createFakeClipboard();
    // Browsers reject with the name AbortError when the user closes the sheet; the name, not the
    // message, marks the case.
    vi.stubGlobal('navigator', { share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    expect(await createWebShare({ clipboard }).share(CONTENT)).toBe('dismissed');
    // The same exception class under another name, so it must come through to the caller.
    vi.stubGlobal('navigator', { share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    await expect(createWebShare({ clipboard }).share(CONTENT)).rejects.toThrow('no');
  });

  it('puts the message on the clipboard where there is no share sheet', async () => {
    vi.stubGlobal('navigator', {});
    const clipboard = createFakeClipboard();
    expect(await createWebShare({ clipboard }).share(CONTENT)).toBe('copied');
    expect(clipboard.written).toEqual([CONTENT.message]);
    clipboard.failure = new Error('denied');
    await expect(createWebShare({ clipboard }).share(CONTENT)).rejects.toThrow('denied');
  });
});
