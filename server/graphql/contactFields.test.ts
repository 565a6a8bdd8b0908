// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createInProcessExecutor } from '../inProcess.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { gql, signIn } from '../testing/gql.ts';

const NOW = Date.parse('2026-03-02T03:00:00.000Z');
const PAGE = { queryParams: { limit: 200 } };
/**
 * `people` recognizes a person by the `phoneNumber` key, so each selection has to ask for it; one
 * without it would escape the checks.
 */
const PERSON = 'id email phoneNumber';

/** Every person record in an answer, however deep. */
function people(value: unknown): { id: string; email: unknown; phoneNumber: unknown }[] {
  if (Array.isArray(value)) return value.flatMap(people);
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  // The key counts even when its value is null; otherwise withheld numbers would drop out and the
  // tests would see no such people.
  const here =
    'phoneNumber' in record ? [record as { id: string; email: unknown; phoneNumber: unknown }] : [];
  // Goes on into the record's own values, so a person nested inside another is found as well.
  return [...here, ...Object.values(record).flatMap(people)];
}

describe("other members' contact details", () => {
  it('are not served through posts, comments, reviews or the member list; the own ones are', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const me = await signIn(executor, DEMO_ACCOUNTS.member.email, DEMO_ACCOUNTS.member.password);
    // Every seeded member gets a phone number, so a leak cannot hide behind an empty field.
    for (const user of executor.runtime.store.users) user.phoneNumber = '+84 900 000 000';
    const query = `query q($queryParams: QueryFilterDto!) {
      getPosts(queryParams: $queryParams) { items { user { ${PERSON} } } }
      getPostComments(queryParams: $queryParams) { items { user { ${PERSON} } } }
      getReviews(queryParams: $queryParams) { items { user { ${PERSON} } customer { ${PERSON} } } }
      getMembers(queryParams: $queryParams) { items { ${PERSON} } }
    }`;
    const result = await gql(executor, query, PAGE, { token: me.token });
    expect(result.errors).toBeUndefined();
    const { getPosts, getPostComments, getReviews, getMembers } = result.data as Record<string, unknown>;
    // Own records are dropped by id, since their details are served in full.
    const others = people(result.data).filter((person) => person.id !== me.id);
    // Guards the next check: filtering an empty list also gives `[]`, so it would pass with no
    // people at all.
    expect(others.length).toBeGreaterThan(5);
    expect(others.filter((person) => person.phoneNumber !== null)).toEqual([]);
    // The feed and the comments show their authors' addresses; reviews and the member grid do not.
    expect(people(getPosts).some((person) => typeof person.email === 'string')).toBe(true);
    expect(people(getPostComments).some((person) => typeof person.email === 'string')).toBe(true);
    // The reader's own entry is left out since it does carry an address, checked just below.
    const hidden = [...people(getReviews), ...people(getMembers)].filter((person) => person.id !== me.id);
    expect(hidden.filter((person) => person.email !== null)).toEqual([]);
    // `find` gives undefined if the grid leaves the reader out, and the match then fails.
    const own = people(getMembers).find((person) => person.id === me.id);
    expect(own).toMatchObject({ email: DEMO_ACCOUNTS.member.email, phoneNumber: '+84 900 000 000' });
  });
});
