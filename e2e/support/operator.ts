/*
 * Posts a JSON body to the walk's server and hands back the answer's record as unknown, for the
 * caller to narrow.
 */
import assert from 'node:assert/strict';
import type { Walk } from '../harness.ts';

/** Acts as the operator's staff through the server's loopback control route. */
export async function operator(
  walk: Walk,
  action: 'reply' | 'incident' | 'notification',
  body: object,
): Promise<unknown> {
  const response = await fetch(`${walk.server.url}/__control/operator/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Checked before parsing, so a refusal fails under the action's name.
  assert.equal(response.status, 200, `the operator's ${action} went through`);
  return ((await response.json()) as { record: unknown }).record;
}
