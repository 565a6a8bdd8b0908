import type { AlertsPort } from '../alerts/types';
import { testIdentities, type TestIdentity } from './identities';
import type { SocialProvider, SocialSignInOutcome, SocialSignInPort } from './types';

export interface WebSocialSignInOptions {
  /** Origin of the development server, whose control route issues provider tokens. */
  readonly serverOrigin: string;
  /** Only a development build offers the test identities; the browser has no provider of its own. */
  readonly development: boolean;
  /** The installed alerts port, read when the chooser opens, so the app's one alert host draws it. */
  readonly alerts: () => AlertsPort;
  readonly fetch?: typeof fetch;
}

const TITLES: Readonly<Record<SocialProvider, string>> = {
  google: 'Sign in with Google',
  facebook: 'Log in with Facebook',
  apple: 'Sign in with Apple',
};

function chooseIdentity(alerts: AlertsPort, provider: SocialProvider): Promise<TestIdentity | undefined> {
  const identities = testIdentities(provider);
  return new Promise((resolve) => {
    alerts.showListDialog(
      { title: TITLES[provider], items: identities.map((identity) => identity.label), cancelable: true },
      (index) => {
        resolve(identities[index]);
      },
      () => {
        resolve(undefined);
      },
    );
  });
}

async function requestToken(
  send: typeof fetch,
  serverOrigin: string,
  provider: SocialProvider,
  identity: TestIdentity,
): Promise<string | undefined> {
  const response = await send(`${serverOrigin}/__control/social-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider, email: identity.email, fullName: identity.fullName }),
  });
  if (!response.ok)
    throw new Error(`The ${provider} sign-in could not be started (status ${String(response.status)}).`);
  const body = (await response.json()) as unknown;
  const token = typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The browser's stand-in for the providers' SDKs: a chooser of test identities, each turned into a
 * provider token by the development server, so the app's whole sign-in path runs against it.
 */
export function createWebSocialSignIn(options: WebSocialSignInOptions): SocialSignInPort {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  return {
    configure: () => undefined,
    isAppleSupported: () => options.development,
    async signIn(provider): Promise<SocialSignInOutcome> {
      if (!options.development) throw new Error(`${TITLES[provider]} is not available in the browser.`);
      const identity = await chooseIdentity(options.alerts(), provider);
      if (!identity) return { kind: 'cancelled' };
      const token = await requestToken(send, options.serverOrigin, provider, identity);
      return token === undefined ? { kind: 'noToken' } : { kind: 'token', token };
    },
    signOut: () => Promise.resolve(),
  };
}
