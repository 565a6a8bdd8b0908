// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createInProcessExecutor } from '../inProcess.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { gql, signIn } from '../testing/gql.ts';

/**
 * A fixed start time, so the run does not depend on the real date.
 */
const NOW = Date.parse('2026-03-02T03:00:00.000Z');
const UPSERT = `mutation u($input: UpsertReviewDto!) { upsertReview(input: $input) { reviewId rating comment } }`;

describe('upsertReview', () => {
  it("updates the member's review of a location rather than adding another", async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const { token, id } = await signIn(executor, DEMO_ACCOUNTS.member.email, DEMO_ACCOUNTS.member.password);
    // A function rather than a list, so each call filters the store as it then stands.
    const mine = () =>
      executor.runtime.store.reviews.filter((review) => review.userId === id && review.locationId === '2');
    const before = mine().length;
    const answers: { reviewId: string }[] = [];
    // The first write may add a review or update a seeded one; the second and third must find it
    // again.
    for (const rating of [3, 4, 5]) {
      const result = await gql(
        executor,
        UPSERT,
        { input: { locationId: '2', rating, comment: `Rated ${rating}` } },
        { token },
      );
      expect(result.errors).toBeUndefined();
      answers.push(result.data?.upsertReview as { reviewId: string });
    }
    // With no review before, one must exist now; with one before, the count must stay at one.
    expect(mine()).toHaveLength(Math.max(before, 1));
    expect(new Set(answers.map((answer) => answer.reviewId)).size).toBe(1);
    // The last write wins.
    expect(mine()[0]).toMatchObject({ rating: 5, comment: 'Rated 5' });
  });
});
