/*
 * Answers embedding decisions from a map that tests fill in, and records addresses instead of
 * opening them.
 */
import type { EmbedDecision, WebViewPort } from './types';

export interface FakeWebView extends WebViewPort {
  /** Decisions by address; others are embedded. */
  readonly decisions: Map<string, EmbedDecision>;
  readonly openedOutside: string[];
}

export function createFakeWebView(): FakeWebView {
  const fake: FakeWebView = {
    decisions: new Map(),
    openedOutside: [],
    decide: (url) => Promise.resolve(fake.decisions.get(url) ?? 'embed'),
    openOutside(url) {
      // Records any address, without the web-address check the real adapters make.
      fake.openedOutside.push(url);
    },
  };
  return fake;
}
