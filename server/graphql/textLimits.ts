import { Kind, visit, type DocumentNode } from 'graphql';
import { badRequest, type ApiError } from './errors.ts';

function longestText(value: unknown, seen = 0): number {
  if (typeof value === 'string') return value.length;
  if (value === null || typeof value !== 'object' || seen > 64) return 0;
  const parts = Array.isArray(value) ? (value as unknown[]) : Object.values(value);
  let longest = 0;
  for (const part of parts) longest = Math.max(longest, longestText(part, seen + 1));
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
