/** The sign-in providers the app offers besides e-mail and password. */
export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * How a provider sign-in ended, short of an outright failure (which rejects with the provider's error):
 * a token for the server, the user backing out, no token handed out, a Google sign-in already
 * running, or Google's device services missing or outdated.
 */
export type SocialSignInOutcome =
  | { readonly kind: 'token'; readonly token: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'noToken' }
  | { readonly kind: 'inProgress' }
  | { readonly kind: 'servicesUnavailable' };

/** What the Google sign-in service is configured with before its first use. */
export interface SocialSignInSettings {
  readonly googleWebClientId: string;
  readonly offlineAccess: boolean;
  readonly hostedDomain: string;
  readonly forceCodeForRefreshToken: boolean;
}

/**
 * The device's Google, Facebook and Apple sign-in services. `signIn` covers each provider's own
 * steps (Facebook: log out, then log in for "public_profile" and "email"; Google: check the device
 * services, then sign in; Apple: ask for e-mail and full name) and hands back the provider's token.
 */
export interface SocialSignInPort {
  /** Sets up the Google service and starts the Facebook one; called when the sign-in buttons first show. */
  configure(settings: SocialSignInSettings): void;
  /** Whether the device offers Apple sign-in at all. */
  isAppleSupported(): boolean;
  signIn(provider: SocialProvider): Promise<SocialSignInOutcome>;
  /** Ends the provider's own session; sign-out calls it for the provider of the sign-in. */
  signOut(provider: SocialProvider): Promise<void>;
}
