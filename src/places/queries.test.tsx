/*
 * Checks the paging that the location list and the review list share: how a refresh and a request
 * for the next page get along, and that a failed refresh is reported. Each hook runs against a
 * test server seeded with more than one page, and the order of pages asked is read back from the
 * world.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { PagedQuery } from '../core/api/paging';
import { addLocations } from '../test/fixtures';
import { pagesRequested } from '../test/lists';
import { createWorld, type World } from '../test/world';
import { useLocationPages, useReviewPages } from './queries';

let world: World;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createWorld();
  addLocations(world, 21);
  const { reviews } = world.server.runtime.store;
  // Kept before the array is emptied, since it is the pattern for the new rows.
  const template = reviews[0];
  if (!template) throw new Error('the seed has no review');
  // Emptied in place, because the server's store holds this same array.
  reviews.splice(0, reviews.length);
  // At 10 a page, 25 reviews fill pages 1 and 2, so reaching 20 items below needs just one more
  // page.
  for (let index = 0; index < 25; index += 1)
    reviews.push({ ...template, id: `r${String(index)}`, locationId: '1' });
});

/** Holds the answers to `operationName` until `release` is called. */
function holdAnswers(operationName: string): { release: () => void } {
  const serverFetch = world.server.fetch;
  const waiting: (() => void)[] = [];
  let held = true;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const asked = typeof init?.body === 'string' && init.body.includes(`"operationName":"${operationName}"`);
    // The wait comes before the call to the server, so a held request has not reached it yet.
    // Other operations pass straight through.
    if (asked && held) await new Promise<void>((resolve) => waiting.push(resolve));
    return serverFetch(input, init);
  });
  return {
    release: () => {
      // Opened before the waiting requests are let go, so that requests made from now on are not
      // held.
      held = false;
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
}

// The two lists end by different rules, yet must behave the same here. The hooks are wrapped in
// functions because they may run only inside `renderHook`.
describe.each<[string, string, () => PagedQuery<{ readonly id: string }>]>([
  ['the offered locations', 'getLocations', () => useLocationPages(10, null)],
  ["a location's reviews", 'getReviews', () => useReviewPages('1', 10)],
])('%s', (_, operationName, usePages) => {
  it('asks no next page while page 1 is being asked again, and goes on from it once it is in', async () => {
    const { result } = renderHook(usePages, { wrapper: world.wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    const answers = holdAnswers(operationName);
    act(() => {
      result.current.refresh();
    });
    // Page 1 must be on its way before `loadMore` is called, or the overlap would not be tested.
    await waitFor(() => expect(result.current.refreshing).toBe(true));
    act(() => {
      result.current.loadMore();
    });
    await act(async () => {
      answers.release();
      // The extra 100 ms gives a page 2 asked by mistake the time to show up in the list.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(pagesRequested(world, operationName)).toEqual([1, 1]);
    act(() => {
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    expect(pagesRequested(world, operationName)).toEqual([1, 1, 2]);
  });

  it('reports a failed refresh', async () => {
    const { result } = renderHook(usePages, { wrapper: world.wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    // Switched after page 1 has arrived, so the error can belong to the refresh alone.
    world.serverAnswers(false);
    await act(async () => {
      await result.current.refreshed();
    });
    expect(result.current.error).toBeDefined();
  });
});
