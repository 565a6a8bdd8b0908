// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, parse, validate, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_SETTINGS } from '../config.ts';
import { MAX_PAGE_LIMIT } from '../data/query.ts';
import { createInProcessExecutor } from '../inProcess.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { gql, LOGIN } from '../testing/gql.ts';
import { getSchema } from './execute.ts';
import { measureQuery } from './limits.ts';
import { checkTextLengths } from './textLimits.ts';

const NOW = Date.parse('2026-03-02T03:00:00.000Z');
/**
 * Resolved from this module's own location, so the test finds the folder whatever directory it is
 * started from.
 */
const OPERATIONS_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../src/core/api/operations');

/**
 * Joins the files into one document, so an operation can use a fragment defined in another file.
 * Operation and fragment names therefore have to be unique across all of them, or validation
 * fails.
 */
function appDocument() {
  const text = readdirSync(OPERATIONS_DIR)
    .filter((file) => file.endsWith('.graphql'))
    .map((file) => readFileSync(join(OPERATIONS_DIR, file), 'utf8'))
    .join('\n');
  // The app's cache asks for every record's type name, so the documents go out with `__typename` added.
  return addTypenameToDocument(parse(text));
}

/** Posts and comments refer to each other, so each level of this nesting multiplies the answer. */
function nestedThread(levels: number, limit = 200): string {
  let selection = 'id';
  // Builds from the inside out, so level 0 ends up outermost. Two levels give `post { id
  // postComments { id id } }`; the repeated `id` is valid, as GraphQL merges equal fields. Level 0
  // has to be `post` because the query below places it inside `postComments`.
  for (let level = levels - 1; level >= 0; level--) {
    selection = level % 2 === 0 ? `post { id ${selection} }` : `postComments { id ${selection} }`;
  }
  // `getPosts`, `items` and `postComments` take depths 1 to 3 and the innermost `id` adds one, so
  // the whole query is `levels` + 4 deep: 16 for twelve levels, 8 for four.
  return `query { getPosts(queryParams: { limit: ${limit} }) { items { id postComments { id ${selection} } } } }`;
}

describe('query limits', () => {
  it('let every document of the app through, even at the largest page, and each fits the defaults', () => {
    const schema = getSchema();
    const document = appDocument();
    // `measureQuery` expects a validated document, and this also fails when an operation no longer
    // matches the schema.
    expect(validate(schema, document)).toEqual([]);
    const operations = document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    // Keeps the loop below from passing with few or no operations to measure.
    expect(operations.length).toBeGreaterThan(50);
    for (const operation of operations) {
      // `pageSize` resolves a `$queryParams` argument from these variables, so operations using
      // that name are measured at the largest page.
      const shape = measureQuery(schema, document, operation, { queryParams: { limit: MAX_PAGE_LIMIT } });
      const name = operation.name?.value;
      expect(shape.depth, name).toBeLessThanOrEqual(DEFAULT_SETTINGS.maxQueryDepth);
      expect(shape.cost, name).toBeLessThanOrEqual(DEFAULT_SETTINGS.maxQueryCost);
      // Aliases are counted over the whole document, not per operation, so the total of the joined
      // catalogue has to fit the limit.
      expect(shape.aliases, name).toBeLessThanOrEqual(DEFAULT_SETTINGS.maxAliases);
    }
  });

  // The rows stop at different stages. The last three never reach the parser: nesting is refused
  // at the 101st open bracket and length at the 10 001st token. In the others aliases are checked
  // first, then depth, then cost, then text length, so a row meant for a later check has to pass
  // the earlier ones. The four-level thread, for one, must stay within the depth limit to be
  // refused for its cost.
  it.each([
    ['a deep thread of posts and comments', nestedThread(12), 'QUERY_TOO_DEEP'],
    ['a shallow thread at the largest page', nestedThread(4), 'QUERY_TOO_COMPLEX'],
    [
      'a page size hidden in a variable',
      nestedThread(4)
        .replace('{ limit: 200 }', '$params')
        .replace('query {', 'query q($params: QueryFilterDto!) {'),
      'QUERY_TOO_COMPLEX',
    ],
    [
      'many aliases',
      `{ ${Array.from({ length: 40 }, (_, i) => `a${i}: getAllAmenities { id }`).join(' ')} }`,
      'TOO_MANY_ALIASES',
    ],
    ['a huge text', `{ getLocation(id: "${'x'.repeat(20_000)}") { id } }`, 'TEXT_TOO_LONG'],
    // Parsing recurses once per level; thousands of levels would exhaust the stack before any check ran.
    [
      'a selection 5 000 levels deep',
      `{ ${'getLocations { '.repeat(5000)}id${' }'.repeat(5000)} }`,
      'QUERY_TOO_DEEP',
    ],
    [
      'a list 5 000 levels deep in an argument',
      `{ getLocation(id: ${'['.repeat(5000)}"1"${']'.repeat(5000)}) { id } }`,
      'QUERY_TOO_DEEP',
    ],
    ['a document of 20 000 fields', `{ getAllAmenities { ${'id '.repeat(20_000)}} }`, 'QUERY_TOO_LARGE'],
  ])('refuse %s before it runs', async (_label, query, messageCode) => {
    const executor = createInProcessExecutor({ now: NOW });
    // The variables go with each row, but only the one declaring `$params` reads them; there they
    // carry the page size of 200.
    const result = await gql(executor, query, { params: { limit: 200 } });
    expect(result.status).toBe(200);
    expect(result.data).toBeUndefined();
    // The array holds one element, so a second error entry would fail the test as well.
    expect(result.errors).toEqual([
      expect.objectContaining({ statusCode: expect.any(Number) as number, messageCode }),
    ]);
    expect(result.errors?.[0]?.message).not.toBe('');
  });

  it('measure a text however deep in the variables it sits', async () => {
    const deep = (levels: number): unknown => {
      let value: unknown = 'x'.repeat(20_000);
      // Wraps the text in objects and lists by turns: three levels give `{a: [{a: text}]}`.
      for (let level = 0; level < levels; level++) value = level % 2 === 0 ? { a: value } : [value];
      return value;
    };
    const executor = createInProcessExecutor({ now: NOW });
    // The variables object is level 1 and the 70 wrappers follow, so the text sits at level 72,
    // under the nesting limit of 100, and its length is what gets refused. The query does not use
    // `note`, yet its text still counts.
    const result = await gql(executor, '{ __typename }', { note: deep(70) });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400, messageCode: 'TEXT_TOO_LONG' });
    // Deeper than any request the server takes, the measure still holds: it walks without recursion.
    expect(checkTextLengths(parse('{ __typename }'), { note: deep(20_000) }, 10_000)).toMatchObject({
      messageCode: 'TEXT_TOO_LONG',
    });
  });

  it('counts a small page at its size, so the same nesting passes at the pages the app asks for', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    // With a limit of 10, `items` counts 10, the comments under it 10 × 10 = 100 and the nested
    // comments 1 000. The fields add up to 3 421; at a counted page of 200 they would come to 68
    // 401.
    const result = await gql(executor, nestedThread(2, 10));
    expect(result.errors).toBeUndefined();
  });

  it('refuse an answer over the size limit', async () => {
    const executor = createInProcessExecutor({ now: NOW, settings: { maxAnswerBytes: 200 } });
    const result = await gql(executor, '{ getAllAmenities { id name icon isActive amenityTypeId } }');
    expect(result.errors?.[0]).toMatchObject({ statusCode: 413, messageCode: 'ANSWER_TOO_LARGE' });
    // The query has already run when its size is measured, so this shows that the refusal replaces
    // the data.
    expect(result.data).toBeUndefined();
  });

  it('stop a read that runs past the time limit, with one error entry', async () => {
    const executor = createInProcessExecutor({ now: NOW, settings: { requestTimeoutMs: 50 } });
    // Each look at the time finds another second gone, as on a machine too slow for the request.
    let fakeNow = 0;
    // Any two readings lie at least 1 000 ms apart, twenty times the limit of 50 ms, so the read
    // times out without the test having to wait.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (fakeNow += 1000));
    try {
      const result = await gql(
        executor,
        '{ getLocations(queryParams: { limit: 50 }) { items { id name } } }',
      );
      expect(result.data).toBeUndefined();
      expect(result.errors).toEqual([
        expect.objectContaining({ statusCode: 503, messageCode: 'REQUEST_TIMEOUT' }),
      ]);
    } finally {
      // Restored in `finally`, as a failed expectation would otherwise leave later tests running
      // on the false clock.
      clock.mockRestore();
    }
  });

  it('let a write finish rather than refuse a change it made', async () => {
    const executor = createInProcessExecutor({ now: NOW, settings: { requestTimeoutMs: 1 } });
    // A sign-in waits on the password hash, far longer than a millisecond.
    const { email, password } = DEMO_ACCOUNTS.member;
    // A mutation gets an unlimited budget in `runRequest`, so the limit of 1 ms does not apply to
    // it.
    const result = await gql(executor, LOGIN, { input: { email, password } });
    expect(result.errors).toBeUndefined();
  });

  it('are settings that can be tightened', async () => {
    const executor = createInProcessExecutor({ now: NOW, settings: { maxQueryDepth: 2 } });
    // `getLocations`, `items` and `id` make three levels, one more than the two allowed here.
    const result = await gql(executor, '{ getLocations(queryParams: {}) { items { id } } }');
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400, messageCode: 'QUERY_TOO_DEEP' });
  });
});
