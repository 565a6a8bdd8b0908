// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createInProcessExecutor } from '../inProcess.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { gql, signIn } from '../testing/gql.ts';

/**
 * A fixed clock reading passed to each executor below, so results do not depend on the day the
 * tests run.
 */
const NOW = Date.parse('2026-03-02T03:00:00.000Z');

/**
 * Only ids are selected, so a row that is wrongly accepted would come back as plain data with no
 * error, and the assertions on `errors` would fail.
 */
const MEMBERS = `query m($queryParams: QueryFilterDto!) { getMembers(queryParams: $queryParams) { items { id } } }`;
const POSTS = `query p($queryParams: QueryFilterDto!) { getPosts(queryParams: $queryParams) { items { id } } }`;

// Each row names a field the list must not accept, although the operator and data are ordinary.
// Refusing it matters even when the field is never returned: with `like 'scrypt'`, the ids that
// come back would already tell something about the hidden value.
describe('list filters and orders', () => {
  it.each([
    [
      'a password digest',
      MEMBERS,
      { filters: [{ field: 'Customer.passwordHash', operator: 'like', data: 'scrypt' }] },
      'INVALID_QUERY_FIELD',
    ],
    [
      'a phone number',
      MEMBERS,
      { filters: [{ field: 'Customer.phoneNumber', operator: 'gte', data: '0' }] },
      'INVALID_QUERY_FIELD',
    ],
    ['an order by birthday', MEMBERS, { orderBy: 'Customer.birthday:ASC' }, 'INVALID_ORDER_BY'],
    [
      'a field of another list',
      POSTS,
      { filters: [{ field: 'Customer.email', operator: 'eq', data: 'x' }] },
      'INVALID_QUERY_FIELD',
    ],
  ])('refuse %s', async (_label, query, queryParams, messageCode) => {
    const executor = createInProcessExecutor({ now: NOW });
    const { token } = await signIn(executor, DEMO_ACCOUNTS.member.email, DEMO_ACCOUNTS.member.password);
    // The token goes along for the posts row too, so a refusal cannot be put down to a missing
    // sign-in.
    const result = await gql(executor, query, { queryParams }, { token });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400, messageCode });
    // One pattern serves both codes: the birthday row is expected to say "ordered", the other
    // three "filtered".
    expect(result.errors?.[0]?.message).toMatch(/cannot be (filtered|ordered) by/);
  });

  // The counterpart of the refusals: it guards against a list of accepted fields that is too
  // narrow. Posts are read without a token, members with one. Only the absence of errors is
  // checked, not which items come back.
  it('take the filters and orders the app sends', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const { token } = await signIn(executor, DEMO_ACCOUNTS.member.email, DEMO_ACCOUNTS.member.password);
    const posts = await gql(executor, POSTS, {
      queryParams: {
        limit: 10,
        orderBy: 'PostCommunity.createdAt:DESC',
        filters: [{ field: 'PostCommunity.status', operator: 'neq', data: 'REJECTED' }],
      },
    });
    expect(posts.errors).toBeUndefined();
    const members = await gql(
      executor,
      MEMBERS,
      { queryParams: { orderBy: 'Customer.createdAt:DESC' } },
      { token },
    );
    expect(members.errors).toBeUndefined();
  });
});
