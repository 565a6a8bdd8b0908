/*
 * Checks that a query sent before its screen exists is not sent a second time by that screen. A
 * gated `fetch` holds the request back, so both timings can be forced: the screen asking while the
 * request is open, and after its answer is in the cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWorld } from '../../test/world';
import { askAhead, takeAskedAhead } from './ahead';
import { GetWhiteLabelAppConfigMeDocument } from './operations';

describe('a query asked ahead', () => {
  it.each([
    ['while its request is on its way', false],
    ['once it has answered', true],
  ])('is taken by the screen query %s, which sends nothing more', async (_, answeredFirst) => {
    const world = await createWorld();
    const answer = globalThis.fetch;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Counts the requests and delays each until the gate opens, then lets the test world's own
    // `fetch` answer.
    const fetches = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      await gate;
      return answer(input, init);
    });
    vi.stubGlobal('fetch', fetches);
    const { client } = world.api;

    askAhead(client, GetWhiteLabelAppConfigMeDocument);
    if (answeredFirst) {
      release();
      await vi.waitFor(() => {
        expect(world.operations()).toEqual(['getWhiteLabelAppConfigMe']);
      });
    }
    const screen = client.query({
      query: GetWhiteLabelAppConfigMeDocument,
      fetchPolicy: takeAskedAhead(client, GetWhiteLabelAppConfigMeDocument),
    });
    // Opens the gate in the first case; in the second it is open already, and resolving again
    // changes nothing.
    release();

    const { data } = await screen;
    expect(data?.getWhiteLabelAppConfigMe?.id).toBeDefined();
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(world.operations()).toEqual(['getWhiteLabelAppConfigMe']);
    // Taken once: the next showing asks the network again.
    expect(takeAskedAhead(client, GetWhiteLabelAppConfigMeDocument)).toBe('network-only');
  });
});
