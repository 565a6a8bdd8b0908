/*
 * Rebuilds the seed with the clock set to several hours of one fixed day, and checks that
 * newest-first lists neither run ahead of the clock nor change order with the hour.
 */
import { describe, expect, it } from 'vitest';
import { buildSeed } from './index.ts';

/**
 * The offset is written out so that the day starts at Vietnam's midnight whatever the time zone of
 * the machine running the tests.
 */
const VIETNAM_MIDNIGHT = Date.parse('2026-03-02T00:00:00+07:00');
/**
 * Fractions of a day's hours: 0.25 is 00:15, when a record dated today at 9:00 would still lie
 * ahead.
 */
const HOURS = [0.25, 7.5, 8.1, 10, 12.5, 17, 23.9];

/**
 * Sorts a copy, leaving the seed's own list as it was. Equal dates keep their list order, as the
 * sort is stable.
 */
const newestFirst = (records: readonly { id: string; createdAt: string }[]): string[] =>
  [...records].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).map((record) => record.id);

describe('the seed at any hour of the day', () => {
  it.each(HOURS)('dates nothing it lists newest first ahead of the clock at %s o’clock', (hour) => {
    const now = VIETNAM_MIDNIGHT + hour * 3_600_000;
    const seed = buildSeed({ now, baseUrl: 'http://seed.test' });
    const lists = {
      posts: seed.posts,
      comments: seed.comments,
      orders: seed.extraServiceOrders,
      notifications: seed.notifications,
    };
    for (const [name, records] of Object.entries(lists)) {
      const ahead = records.filter((record) => Date.parse(record.createdAt) > now).map((record) => record.id);
      expect(ahead, name).toEqual([]);
    }
  });

  it('keeps the same order whatever the hour', () => {
    const orders = HOURS.map((hour) => {
      const seed = buildSeed({ now: VIETNAM_MIDNIGHT + hour * 3_600_000, baseUrl: 'http://seed.test' });
      const firstPost = seed.posts.find((post) => post.id === '1');
      const comments = seed.comments.filter((comment) => comment.postId === '1');
      return {
        posts: newestFirst(seed.posts),
        orders: newestFirst(seed.extraServiceOrders),
        notifications: newestFirst(seed.notifications),
        commentsAfterPost: comments.every((comment) => comment.createdAt > (firstPost?.createdAt ?? '')),
      };
    });
    // Ids are compared, not dates, because today's records move with the clock.
    for (const order of orders) expect(order).toEqual(orders[0]);
    expect(orders[0]?.commentsAfterPost).toBe(true);
  });
});
