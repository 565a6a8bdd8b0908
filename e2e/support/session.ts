import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import type { Walk } from '../harness.ts';

const SIGN_IN = `mutation login($input: LoginInputDto!) {
  login(input: $input) { id roleId fullName avatar email token refreshToken }
}`;

export const DEMO_MEMBER = { email: 'member@example.com', password: 'Member@123' } as const;

/** Signs the demo member in at the server at `serverUrl`, as the sign-in screen would: the session. */
export async function signInAt(serverUrl: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'login', query: SIGN_IN, variables: { input: DEMO_MEMBER } }),
  });
  const body = (await response.json()) as { data?: { login?: Record<string, unknown> } };
  const user = body.data?.login;
  assert.ok(user, 'the demo member can sign in');
  return user;
}

/** A phone on which the demo member is signed in and past the intro, opened at the app's start. */
export async function signedInPhone(walk: Walk): Promise<{ context: BrowserContext; page: Page }> {
  const user = await signInAt(walk.server.url);
  const opened = await walk.newPhone();
  await opened.context.addInitScript(
    (stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    },
    {
      intro: 'true',
      user: JSON.stringify(user),
      token: JSON.stringify(user.token),
      refreshToken: JSON.stringify(user.refreshToken),
    },
  );
  return opened;
}

/** The operations of `operationName` the server has received since its last reset. */
export async function sentOperations(walk: Walk, operationName: string): Promise<unknown[]> {
  const response = await fetch(
    `${walk.server.url}/__control/requests?operationName=${encodeURIComponent(operationName)}`,
  );
  const body = (await response.json()) as { requests: unknown[] };
  return body.requests;
}

/** The variables of each `operationName` request the server has received since its last reset. */
export async function sentVariables(walk: Walk, operationName: string): Promise<Record<string, unknown>[]> {
  const requests = (await sentOperations(walk, operationName)) as { variables: unknown }[];
  return requests.map((request) => request.variables as Record<string, unknown>);
}

export async function resetServer(walk: Walk): Promise<void> {
  await fetch(`${walk.server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
}

/** Sends a push message through the server, as the operator's platform would. */
export async function sendPush(
  walk: Walk,
  message: { title: string; body: string; type: string; payload?: unknown },
): Promise<void> {
  const response = await fetch(`${walk.server.url}/__control/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  assert.equal(response.status, 200, 'the server sent the push');
}

/** Whether the element of `testId` is the topmost thing at its own centre, so it takes a tap there. */
export function isInFront(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((css) => {
    const element = document.querySelector(css);
    const box = element?.getBoundingClientRect();
    if (!element || !box) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  }, selector);
}
