import type { SocialProvider, SocialSignInOutcome, SocialSignInPort, SocialSignInSettings } from './types';

export interface FakeSocialSignIn extends SocialSignInPort {
  /** What the next sign-in of each provider gives; an Error is thrown as the provider's failure. */
  readonly next: Map<SocialProvider, SocialSignInOutcome | Error>;
  readonly configured: SocialSignInSettings[];
  readonly signInCalls: SocialProvider[];
  readonly signOutCalls: SocialProvider[];
  appleSupported: boolean;
}

/** A scripted sign-in service: every provider is cancelled unless a test says otherwise. */
export function createFakeSocialSignIn(): FakeSocialSignIn {
  const fake: FakeSocialSignIn = {
    next: new Map(),
    configured: [],
    signInCalls: [],
    signOutCalls: [],
    appleSupported: true,
    configure(settings) {
      fake.configured.push(settings);
    },
    isAppleSupported: () => fake.appleSupported,
    signIn(provider) {
      fake.signInCalls.push(provider);
      const outcome = fake.next.get(provider) ?? { kind: 'cancelled' };
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    },
    signOut(provider) {
      fake.signOutCalls.push(provider);
      return Promise.resolve();
    },
  };
  return fake;
}
