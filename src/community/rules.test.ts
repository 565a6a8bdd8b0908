/*
 * Checks the community's pure rules, from the post grid to the new-member badge, with plain values
 * and without rendering or a server. Most groups are tables in which a row holds the input and the
 * expected result, and the title is filled in from the row. Rules that depend on the window width
 * or the current time are given it as an argument, so results don't vary with the device or the
 * day.
 */
import { describe, expect, it } from 'vitest';
import { likeToggled, memberCountOf, postMenu } from './feed/postRules';
import { gridColumns, offersReadMore } from './post/postCardRules';
import { hasChangedInput, isEmptyPost, postInput, updateInput } from './composer/composerRules';
import { commentMenu, sendStep } from './comments/commentRules';
import {
  calendarEntry,
  responseCalls,
  shareLink,
  splitLinks,
  startsGoing,
  summaryAfter,
  eventTimeLines,
} from './events/eventRules';
import { isNewMember } from './members/memberRules';
import type { PostCommunity } from './types';

/**
 * Milliseconds in an hour, the unit of the member ages at the end.
 */
const HOUR = 3_600_000;

describe('the post grid', () => {
  // At a width of 390 a cell is (390 - 80) / 2 = 155 wide, a short one 0.6 * 155 = 93 high and a
  // tall one 2 * 93 + 10 = 196. A single photo spans 2 * 155 + 10 = 320 and is half the window
  // high, 195. With 5 photos the third cell covers the remaining 2.
  it.each([
    [1, [[{ index: 0, width: 320, height: 195 }]]],
    [2, [[{ index: 0, width: 155, height: 196 }], [{ index: 1, width: 155, height: 196 }]]],
    [
      3,
      [
        [{ index: 0, width: 155, height: 196 }],
        [
          { index: 1, width: 155, height: 93 },
          { index: 2, width: 155, height: 93 },
        ],
      ],
    ],
    [
      5,
      [
        [{ index: 0, width: 155, height: 196 }],
        [
          { index: 1, width: 155, height: 93 },
          { index: 2, width: 155, height: 93, more: 2 },
        ],
      ],
    ],
  ])('lays out %i photos', (count, columns) => {
    expect(gridColumns(count, 390)).toEqual(columns);
  });
  it('draws nothing without photos', () => {
    expect(gridColumns(0, 390)).toEqual([]);
  });
});

describe('Read more', () => {
  // 14 characters repeated 13 times make 182 on a single written line, under the limit of 200, so
  // these rows are decided by the laid-out height alone.
  const wrapped = 'Wrapped words '.repeat(13).slice(0, 184);
  // Both limits are exclusive: 200 characters or four lines still fit, 201 or five don't. Heights
  // are rounded to whole lines, so 81.5 / 20 = 4.075 counts as four and offers nothing, while 100
  // / 20 = 5 does. A height of 0 counts as no lines.
  it.each([
    ['x'.repeat(200), undefined, false],
    ['x'.repeat(201), undefined, true],
    ['one\ntwo\nthree\nfour', undefined, false],
    ['one\ntwo\nthree\nfour\nfive', undefined, true],
    ['short but wrapped', { lines: 6, lineHeight: 20 }, true],
    ['short', { lines: 1, lineHeight: 20 }, false],
    // Where no lines are reported, the height tells them.
    [wrapped, { height: 100, lineHeight: 20 }, true],
    [wrapped, { height: 80, lineHeight: 20 }, false],
    [wrapped, { height: 81.5, lineHeight: 20 }, false],
    [wrapped, { height: 0, lineHeight: 20 }, false],
  ])('%j laid out as %j offers it: %s', (content, layout, offered) => {
    expect(offersReadMore(content, 200, layout)).toBe(offered);
  });
});

/**
 * A post by member 2 with the given fields laid over it. The cast allows leaving out fields that
 * the rules under test don't need.
 */
const post = (fields: Partial<PostCommunity>): PostCommunity =>
  ({
    id: '7',
    userId: '2',
    isAdmin: false,
    content: 'Hello',
    gallery: ['a', 'b'],
    myLike: null,
    totalLike: 4,
    ...fields,
  }) as PostCommunity;

describe('the like and the post menu', () => {
  it('toggles from what the card showed', () => {
    // The second argument becomes the id of the like that is added. Toggling the result again must
    // lead back to no like and a total of 4.
    expect(likeToggled({ myLike: null, totalLike: 4 }, 'new')).toMatchObject({
      myLike: { id: 'new' },
      totalLike: 5,
    });
    expect(likeToggled({ myLike: { id: 'new' }, totalLike: 5 }, 'new')).toEqual({
      myLike: null,
      totalLike: 4,
    });
  });
  // The viewer is member 1, so the default post of member 2 counts as another's. The operator's
  // post has no user id and therefore loses the two entries aimed at a user, which also makes its
  // menu lower.
  it.each([
    ['own post', post({ userId: '1' }), 180, ['edit', 'delete']],
    ["another member's post", post({}), 300, ['reportPost', 'hidePost', 'reportUser', 'blockUser']],
    ["the operator's post", post({ isAdmin: true, userId: null }), 180, ['reportPost', 'hidePost']],
  ])('offers on %s', (_, target, height, actions) => {
    const menu = postMenu(target, { id: '1' });
    expect(menu.height).toBe(height);
    expect(menu.entries.map((entry) => entry.action)).toEqual(actions);
  });
  it('reads the member count', () => {
    // A missing result and a total that isn't a number both read as 0.
    expect([memberCountOf({ total: 12 }), memberCountOf(null), memberCountOf({ total: 'x' })]).toEqual([
      12, 0, 0,
    ]);
  });
});

describe('the composer', () => {
  const edited = post({ content: 'Hi', gallery: ['a', 'b'] });
  // A new post counts as changed as soon as it holds a character, even a space, but not while the
  // library is open. An edit is compared with the post's own text and photos, so a removed or
  // replaced photo counts as well.
  it.each([
    ['new and empty', undefined, '', [], false, false],
    ['new with text', undefined, ' ', [], false, true],
    ['new while the library is open', undefined, 'x', [], true, false],
    ['edit unchanged', edited, 'Hi', [{ url: 'a' }, { url: 'b' }], false, false],
    ['edit with a new text', edited, 'Hi!', [{ url: 'a' }, { url: 'b' }], false, true],
    ['edit without the first photo', edited, 'Hi', [{ url: 'b' }], false, true],
    ['edit with a photo swapped', edited, 'Hi', [{ url: 'a' }, { path: 'file:///c.jpg' }], false, true],
  ])('%s: changed %s', (_, initData, text, photos, libraryOpen, changed) => {
    expect(hasChangedInput({ initData, text, photos, libraryOpen })).toBe(changed);
  });
  it('builds what it sends', () => {
    // Blank text without photos is empty, whereas one photo is enough to make a post.
    expect(isEmptyPost('   ', [])).toBe(true);
    expect(isEmptyPost('', [{ url: 'a' }])).toBe(false);
    // The text is trimmed, and the thumbnail is the first gallery address, or an empty string
    // without photos.
    expect(postInput('  Hello ', [])).toEqual({ content: 'Hello', gallery: [], thumbnail: '' });
    expect(updateInput('7', '', ['b'])).toEqual({ id: '7', content: '', gallery: ['b'], thumbnail: 'b' });
  });
});

describe('comments', () => {
  // A photo can be sent without text, and blank text counts as none. An upload still running gives
  // wait rather than empty, although the draft holds no photo yet.
  it.each([
    [{ text: '', photo: '', uploading: false }, 'empty'],
    [{ text: ' ', photo: '', uploading: false }, 'empty'],
    [{ text: '', photo: 'p.jpg', uploading: false }, 'send'],
    [{ text: '', photo: '', uploading: true }, 'wait'],
  ])('Send with %j: %s', (draft, step) => {
    expect(sendStep(draft)).toBe(step);
  });
  it("offers no author entries on the operator's comments", () => {
    // A null `userId` marks the operator's comment here; `user` is null in both cases and makes no
    // difference.
    const operator = commentMenu({ userId: null, isHided: false, user: null }).map((entry) => entry.action);
    const hidden = commentMenu({ userId: '3', isHided: true, user: null }).map((entry) => entry.action);
    expect(operator).toEqual(['report', 'hide']);
    expect(hidden).toEqual(['report', 'unhide', 'reportUser', 'blockUser']);
  });
});

describe('event responses', () => {
  // Tapping the answer already held clears it, and switching clears the old one before setting the
  // new. The calendar flag is true just when the tap leads to GOING from something else, so
  // tapping GOING again doesn't raise it.
  it.each([
    [null, 'INTEREST', ['set'], false],
    [null, 'GOING', ['set'], true],
    ['GOING', 'GOING', ['clear'], false],
    ['INTEREST', 'GOING', ['clear', 'set'], true],
    ['GOING', 'INTEREST', ['clear', 'set'], false],
  ] as const)('from %s, tapping %s calls %j (calendar %s)', (current, tapped, calls, calendar) => {
    expect(responseCalls(current, tapped)).toEqual(calls);
    expect(startsGoing(current, tapped)).toBe(calendar);
  });
  it.each([
    [null, 'GOING', { totalInterest: 2, totalGoing: 4 }],
    ['GOING', null, { totalInterest: 2, totalGoing: 2 }],
    ['INTEREST', 'GOING', { totalInterest: 1, totalGoing: 4 }],
  ] as const)('totals follow %s to %s', (from, to, totals) => {
    // Starting from 2 interested and 3 going, a switch from INTEREST to GOING moves one person
    // across, giving 1 and 4; a first answer or a withdrawal touches a single total.
    expect(summaryAfter({ totalInterest: 2, totalGoing: 3 }, from, to)).toEqual(totals);
  });
  it('builds the calendar entry', () => {
    // Without an end time the entry lasts one hour, 12:00 to 13:00, and without an address the
    // location is an empty string. The label passed second goes before the link, in both `notes`
    // and `description`.
    const online = calendarEntry(
      {
        name: 'Talk',
        eventTime: '2026-03-05T12:00:00.000Z',
        endTime: null,
        address: null,
        type: 'ONLINE',
        eventLink: 'https://x.test/e',
      },
      'Online Event',
    );
    expect(online).toEqual({
      title: 'Talk',
      startDate: '2026-03-05T12:00:00.000Z',
      endDate: '2026-03-05T13:00:00.000Z',
      location: '',
      notes: 'Online Event: https://x.test/e',
      description: 'Online Event: https://x.test/e',
    });
  });
  it('shares the event link, else the given one, else the web page', () => {
    // An empty link is skipped just like null, so the choice falls through to the next one.
    expect([
      shareLink('https://e', 'g', 'w'),
      shareLink('', 'g', 'w'),
      shareLink(null, undefined, 'w'),
    ]).toEqual(['https://e', 'g', 'w']);
  });
  it('shows TODAY AT for an event of today only', () => {
    // Built from local parts, with month 2 being March, so that the expected clock times hold in
    // whatever time zone the test runs.
    const now = new Date(2026, 2, 2, 10, 0);
    const today = {
      eventTime: new Date(2026, 2, 2, 18, 30).toISOString(),
      endTime: new Date(2026, 2, 2, 21, 0).toISOString(),
    };
    const later = { eventTime: new Date(2026, 2, 4, 18, 30).toISOString(), endTime: null };
    expect(eventTimeLines(today, now)).toEqual({ kind: 'today', time: '18:30' });
    expect(eventTimeLines(later, now)).toEqual({ kind: 'dated', start: '04/03/2026, 18:30', end: undefined });
  });
});

describe('links in a description', () => {
  // Punctuation and quotes around an address stay outside the link, while a query such as ?x=1
  // belongs to it. The scheme matches in capitals too, and the text keeps its case. Joined
  // together, the pieces give back the whole input.
  it.each([
    [
      'See https://a.test/x.',
      [
        { text: 'See ', link: false },
        { text: 'https://a.test/x', link: true },
        { text: '.', link: false },
      ],
    ],
    [
      '(HTTP://A.test/b) ok',
      [
        { text: '(', link: false },
        { text: 'HTTP://A.test/b', link: true },
        { text: ') ok', link: false },
      ],
    ],
    [
      '"https://a.test/q?x=1"!',
      [
        { text: '"', link: false },
        { text: 'https://a.test/q?x=1', link: true },
        { text: '"!', link: false },
      ],
    ],
    ['no links here', [{ text: 'no links here', link: false }]],
  ])('%j', (text, pieces) => {
    expect(splitLinks(text)).toEqual(pieces);
  });
});

describe('new members', () => {
  // Exactly 48 hours old is still new and one millisecond more is not. A date ahead of `now`
  // counts as new, a missing one doesn't.
  const now = Date.parse('2026-03-02T03:00:00.000Z');
  it.each([
    [new Date(now - HOUR).toISOString(), true],
    [new Date(now - 47 * HOUR).toISOString(), true],
    [new Date(now - 48 * HOUR).toISOString(), true],
    [new Date(now - 48 * HOUR - 1).toISOString(), false],
    [new Date(now - 72 * HOUR).toISOString(), false],
    [new Date(now + HOUR).toISOString(), true],
    [null, false],
  ])('%s is new: %s', (createdAt, isNew) => {
    expect(isNewMember(createdAt, now)).toBe(isNew);
  });
});
