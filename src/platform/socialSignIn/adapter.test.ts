/*
 * Tests the browser's sign-in path from the chooser to the token request, using fake alerts and a
 * fake fetch. Each test starts a sign-in, answers the chooser through the alerts fake, and then
 * checks the outcome and what was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeAlerts } from '../alerts/fake';
import { createWebSocialSignIn } from './adapter.web';

/**
 * The default answer is a successful one with a token, so only tests of other answers pass their
 * own.
 */
function setUp(
  development: boolean,
  answer: { status: number; body: unknown } = { status: 200, body: { token: 'tk' } },
) {
  const alerts = createFakeAlerts();
  const sent: { url: string; body: unknown }[] = [];
  const send = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    // Stores the body decoded, so assertions compare objects and do not depend on the order of
    // JSON keys.
    sent.push({
      url: input instanceof Request ? input.url : input.toString(),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    return Promise.resolve(new Response(JSON.stringify(answer.body), { status: answer.status }));
  });
  const port = createWebSocialSignIn({
    serverOrigin: 'http://dev',
    development,
    alerts: () => alerts,
    fetch: send,
  });
  return { alerts, send, sent, port };
}

describe('web social sign-in', () => {
  it('turns the chosen test identity into a token from the development server', async () => {
    const { alerts, sent, port } = setUp(true);
    // Not awaited yet: the promise settles only after a choice. The adapter opens the chooser
    // synchronously, so it is already showing on the next line.
    const outcome = port.signIn('facebook');
    alerts.choose('Facebook member without e-mail');
    expect(await outcome).toEqual({ kind: 'token', token: 'tk' });
    // The body has no email key, because JSON.stringify drops a property whose value is undefined.
    expect(sent).toEqual([
      {
        url: 'http://dev/__control/social-token',
        body: { provider: 'facebook', fullName: 'No Email Member' },
      },
    ]);
  });

  it('reports a closed chooser as cancelled and sends nothing', async () => {
    const { alerts, send, port } = setUp(true);
    const outcome = port.signIn('google');
    alerts.dismiss();
    expect(await outcome).toEqual({ kind: 'cancelled' });
    expect(send).not.toHaveBeenCalled();
  });

  // A failed status rejects, while a successful answer with an empty token resolves to noToken.
  it.each([
    [{ status: 500, body: {} }, 'rejects', undefined],
    [{ status: 200, body: { token: '' } }, 'resolves', { kind: 'noToken' }],
  ])('with answer %j the sign-in %s', async (answer, how, outcome) => {
    const { alerts, port } = setUp(true, answer);
    const signIn = port.signIn('apple');
    alerts.choose('Demo member (member@example.com)');
    if (how === 'rejects') await expect(signIn).rejects.toThrow('status 500');
    else expect(await signIn).toEqual(outcome);
  });

  it('offers nothing outside a development build', async () => {
    const { port } = setUp(false);
    expect(port.isAppleSupported()).toBe(false);
    // The check sits inside an async method, so it shows up as a rejection and not as a
    // synchronous throw, and no chooser opens.
    await expect(port.signIn('google')).rejects.toThrow('not available');
  });
});
