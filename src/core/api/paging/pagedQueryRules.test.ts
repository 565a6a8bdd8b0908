/*
 * Exercises the pure rules behind a paged list, without rendering or a client. The tables cover
 * which page comes next, how the record of asked pages accepts or refuses a request, and what a
 * list shows for an answer, a failure or a network status. The request rules return a new record
 * instead of changing the held one, so the tests pass each result on to the next call. The last
 * group joins the rules for lists that end at an empty page.
 */
import { NetworkStatus } from '@apollo/client';
import {
  nextPageOf,
  noPageRequests,
  pagedFlags,
  presentItems,
  settlePage,
  shownList,
  startPage,
  UNTIL_EMPTY_PAGE,
  UNTIL_TOTAL_PAGES,
  withPage,
  WITHOUT_TOTAL_PAGES,
} from './pagedQueryRules';

describe('the end of a list', () => {
  // The list picker counts a missing current page as 1. With `{ totalPages: 3 }` the end test
  // still counts it as 0 (1 <= 3, so a page may be asked), and then 1 + 1 gives page 2, where a
  // plain list gets page 1.
  const picker = { checkTotalPages: true, missingCurrentPage: 1 };
  // Without the total-pages test page 3 of 3 still leads to page 4, but a list with no meta at all
  // gives no page under either rule.
  it.each([
    ['a first page', { currentPage: 1, totalPages: 3 }, UNTIL_TOTAL_PAGES, 2],
    ['a middle page', { currentPage: 2, totalPages: 3 }, UNTIL_TOTAL_PAGES, 3],
    ['the last page', { currentPage: 3, totalPages: 3 }, UNTIL_TOTAL_PAGES, undefined],
    ['an empty list', { currentPage: 1, totalPages: 0 }, UNTIL_TOTAL_PAGES, undefined],
    ['no list yet', undefined, UNTIL_TOTAL_PAGES, undefined],
    ['the last page, asked without the test', { currentPage: 3, totalPages: 3 }, WITHOUT_TOTAL_PAGES, 4],
    ['no list yet, without the test', null, WITHOUT_TOTAL_PAGES, undefined],
    ['no current page in the picker', { totalPages: 3 }, picker, 2],
    ['no current page in a list', { totalPages: 3 }, UNTIL_TOTAL_PAGES, 1],
  ] as const)('after %s asks for page %s', (_name, meta, end, page) => {
    expect(nextPageOf(meta, end)).toBe(page);
  });

  it('sets the page in the paging record and keeps the rest', () => {
    const variables = { locationId: 'l1', queryParams: { limit: 10, page: 1, orderBy: 'a' } };
    expect(withPage(variables, 3)).toEqual({
      locationId: 'l1',
      queryParams: { limit: 10, page: 3, orderBy: 'a' },
    });
    // The caller's variables must stay untouched; only the returned copy carries the new page.
    expect(variables.queryParams.page).toBe(1);
  });
});

describe('asking later pages', () => {
  type Step = readonly ['start' | 'ok' | 'fail', string, number, boolean?];
  // Replays the steps on one record that begins with list `a`, and returns the requests that were
  // let through, such as `a2` for page 2 of `a`.
  const run = (steps: readonly Step[]) => {
    let held = noPageRequests('a');
    const sent: string[] = [];
    for (const [what, list, page] of steps) {
      if (what === 'start') {
        // A refused start returns undefined: the held record then stays as it was and nothing is
        // noted as sent.
        const next = startPage(held, list, page);
        if (next) {
          held = next;
          sent.push(`${list}${String(page)}`);
        }
      } else held = settlePage(held, list, page, what === 'ok');
    }
    return sent;
  };
  // In the last case, starting `b2` replaces the record of `a`. The failure of `a2` then names
  // another list and is ignored, so `b2` remains in flight and `b3` is refused. Had the late
  // failure cleared the flight, `b3` would have been sent beside `b2`.
  it.each<[string, readonly Step[], readonly string[]]>([
    [
      'one page while another is on its way',
      [
        ['start', 'a', 2],
        ['start', 'a', 2],
        ['start', 'a', 3],
      ],
      ['a2'],
    ],
    [
      'a page answered is never asked again',
      [
        ['start', 'a', 2],
        ['ok', 'a', 2],
        ['start', 'a', 2],
      ],
      ['a2'],
    ],
    [
      'the next page after an answer',
      [
        ['start', 'a', 2],
        ['ok', 'a', 2],
        ['start', 'a', 3],
      ],
      ['a2', 'a3'],
    ],
    [
      'a failed page is asked again',
      [
        ['start', 'a', 2],
        ['fail', 'a', 2],
        ['start', 'a', 2],
      ],
      ['a2', 'a2'],
    ],
    [
      'new variables start afresh',
      [
        ['start', 'a', 2],
        ['start', 'b', 2],
      ],
      ['a2', 'b2'],
    ],
    [
      'a late answer to old variables changes nothing',
      [
        ['start', 'a', 2],
        ['start', 'b', 2],
        ['fail', 'a', 2],
        ['start', 'b', 3],
      ],
      ['a2', 'b2'],
    ],
  ])('%s', (_name, steps, sent) => {
    expect(run(steps)).toEqual(sent);
  });
});

describe('what the list shows', () => {
  // The columns are the current answer, the previous one, whether the request failed, and whether
  // the screen keeps content on an error. A previous answer appears only when both flags are true
  // and there is no current one.
  it.each([
    ['the current answer', 'now', 'before', false, false, 'now'],
    ['nothing while the new variables load', undefined, 'before', false, true, undefined],
    ['nothing after a failed new search, by default', undefined, 'before', true, false, undefined],
    ['the last content after a failure where the screen keeps it', undefined, 'before', true, true, 'before'],
    ['nothing after a first failure', undefined, undefined, true, true, undefined],
    // The client still holds the answer of a refused refresh; only a screen that keeps it shows it.
    ['nothing after a failed refresh, by default', 'now', 'before', true, false, undefined],
    ['the held answer after a failed refresh where the screen keeps it', 'now', 'before', true, true, 'now'],
  ] as const)('%s', (_name, current, previous, failed, keep, shown) => {
    expect(shownList(current, previous, failed, keep)).toBe(shown);
  });

  // The three flags are never true together, and a skipped query shows none of them even while the
  // status says loading.
  it.each([
    [NetworkStatus.loading, false, [true, false, false]],
    [NetworkStatus.setVariables, false, [true, false, false]],
    [NetworkStatus.refetch, false, [false, true, false]],
    [NetworkStatus.fetchMore, false, [false, false, true]],
    [NetworkStatus.error, false, [false, false, false]],
    [NetworkStatus.loading, true, [false, false, false]],
  ] as const)('network status %i, skipped %s', (status, skipped, [loading, refreshing, loadingMore]) => {
    expect(pagedFlags(status, skipped)).toEqual({ loading, refreshing, loadingMore });
  });

  it('leaves out the nulls a broken answer holds, and keeps a whole list as it is', () => {
    const whole = [{ id: '1' }, { id: '2' }];
    // `toBe` asks for the same array, not an equal one, so a whole list keeps its identity for
    // code that compares references.
    expect(presentItems(whole)).toBe(whole);
    expect(presentItems([null, whole[0], undefined, whole[1]])).toEqual(whole);
  });
});

describe('a list that asks until a page comes back empty', () => {
  it('asks past the last page once, and nothing after an empty page until page 1 again', () => {
    const lastOfTwo = { currentPage: 2, totalPages: 2 };
    expect(nextPageOf(lastOfTwo, UNTIL_EMPTY_PAGE)).toBe(3);
    // The record now has page 3 both asked and in flight; the three outcomes below each settle
    // this same record.
    const asking = startPage(noPageRequests('members'), 'members', 3, UNTIL_EMPTY_PAGE);
    expect(asking).toBeDefined();
    // `toBeDefined` does not narrow the type, so this return is what lets the compiler accept
    // `asking` below.
    if (!asking) return;
    // An item count of 0 marks the list as ended. The mark alone does not refuse page 4: the end
    // rule must also ask for it, as the two calls below show.
    const empty = settlePage(asking, 'members', 3, true, 0);
    expect(startPage(empty, 'members', 4, UNTIL_EMPTY_PAGE)).toBeUndefined();
    expect(startPage(empty, 'members', 4, WITHOUT_TOTAL_PAGES)).toBeDefined();
    // A failure takes page 3 out of the asked pages without marking an end, so the same page may
    // be asked again.
    const failed = settlePage(asking, 'members', 3, false);
    expect(startPage(failed, 'members', 3, UNTIL_EMPTY_PAGE)).toBeDefined();
    const filled = settlePage(asking, 'members', 3, true, 2);
    expect(startPage(filled, 'members', 4, UNTIL_EMPTY_PAGE)).toBeDefined();
    // Another list name starts from a fresh record, so the mark of the empty page does not carry
    // over.
    expect(startPage(empty, 'other list', 1, UNTIL_EMPTY_PAGE)).toBeDefined();
  });
});
