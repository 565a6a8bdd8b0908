/*
 * Drives the web push adapter through an in-memory event stream and a switchable visibility flag.
 * Messages go in as JSON text, pass the parser and come out at the foreground listener or the
 * background handler, depending on the flag at that moment. The token test needs no stream,
 * because asking for a token does not connect.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPush, messageOfEvent } from './adapter.web';
import type { RemoteMessage } from './types';

class FakeStream extends EventTarget {
  send(data: string) {
    // The adapter subscribes to events named push, so an event of another name would not reach it.
    this.dispatchEvent(new MessageEvent('push', { data }));
  }
}

const sample = JSON.stringify({
  id: '3',
  sentAt: '2025-01-01T00:00:00.000Z',
  notification: { title: 'Booking', body: 'Confirmed' },
  data: { type: 'CONFIRMED_BOOKING', payload: '{"id":"5"}' },
});

describe('the web push service', () => {
  it('reads a streamed message and ignores anything else', () => {
    expect(messageOfEvent(sample)).toEqual({
      messageId: '3',
      notification: { title: 'Booking', body: 'Confirmed' },
      data: { type: 'CONFIRMED_BOOKING', payload: '{"id":"5"}' },
    });
    expect(messageOfEvent('not json')).toBeNull();
    // Valid JSON, but a number and not an object, so the type check rejects it, whereas the text
    // above fails in the parser.
    expect(messageOfEvent('7')).toBeNull();
  });

  it('delivers in front while visible and to the background handler while hidden', async () => {
    const stream = new FakeStream();
    let visible = true;
    const push = createWebPush({
      streamUrl: 'http://127.0.0.1:4000/__control/push-stream',
      openStream: () => stream as unknown as EventSource,
      // Asked again for each parsed message, so flipping the variable redirects the next send.
      isVisible: () => visible,
    });
    const front: RemoteMessage[] = [];
    const background = vi.fn(() => Promise.resolve());
    push.setBackgroundMessageHandler(background);
    const stop = push.onMessage((message) => front.push(message));
    stream.send(sample);
    visible = false;
    stream.send(sample);
    stream.send('garbage');
    await Promise.resolve();
    // Of three sends, the first lands here, the second at the background handler, and the garbage
    // parses to null and reaches neither.
    expect(front).toHaveLength(1);
    expect(background).toHaveBeenCalledTimes(1);
    stop();
  });

  it('keeps one token until it is deleted', async () => {
    const push = createWebPush({
      streamUrl: '',
      openStream: () => new FakeStream() as unknown as EventSource,
    });
    const token = await push.getToken();
    expect(await push.getToken()).toBe(token);
    await push.deleteToken();
    expect(await push.getToken()).not.toBe(token);
  });
});
