import { Kind, visit, type DocumentNode } from 'graphql';
import { badRequest, type ApiError } from './errors.ts';
import { walkJson } from './jsonWalk.ts';

function longestText(value: unknown): number {
  let longest = 0;
  walkJson(value, (inner) => {
    if (typeof inner === 'string') longest = Math.max(longest, inner.length);
  });
  return longest;
}

/**
 * Every text a request carries, in its variables or written into the query, is capped: nothing the app
 * sends comes near the cap, and a megabyte name or comment would otherwise be stored and served to all.
 */
export function checkTextLengths(
  document: DocumentNode,
  variables: Readonly<Record<string, unknown>>,
  maxLength: number,
): ApiError | undefined {
  let longest = longestText(variables);
  visit(document, {
    [Kind.STRING](node) {
      longest = Math.max(longest, node.value.length);
    },
  });
  return longest > maxLength
    ? badRequest('TEXT_TOO_LONG', `A text in the request is longer than ${maxLength} characters`)
    : undefined;
}
