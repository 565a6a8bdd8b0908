import { translate } from '../../core/i18n';
import type { LoginType, SessionUser } from '../../core/state';
import type { SocialProvider, SocialSignInPort } from '../../platform/socialSignIn/types';

export interface SocialSignInDeps {
  readonly port: SocialSignInPort;
  /** Runs the provider's sign-in mutation with its token; rejects as the mutation does. */
  readonly signInWithToken: (provider: SocialProvider, token: string) => Promise<SessionUser | undefined>;
  /** Hands the signed-in user to the screen, which stores the session and closes. */
  readonly onSignedIn: (user: SessionUser, loginType: LoginType) => void;
  readonly dismissAllModals: () => void;
  readonly showError: (message: unknown) => void;
  /** Asks a user whose account has no e-mail address to complete the profile. */
  readonly promptCompleteProfile: () => void;
}

/** Which provider to sign out of later: Google and Facebook keep a session of their own, Apple none. */
function loginTypeOf(provider: SocialProvider): LoginType {
  return provider === 'apple' ? '' : provider;
}

function hasEmail(user: SessionUser): boolean {
  return typeof user.email === 'string' && user.email !== '';
}

/** One provider button's whole path: the provider's token, the server's sign-in, the hand-over. */
export async function runSocialSignIn(provider: SocialProvider, deps: SocialSignInDeps): Promise<void> {
  let outcome;
  try {
    outcome = await deps.port.signIn(provider);
  } catch (error) {
    deps.showError(error);
    return;
  }
  switch (outcome.kind) {
    case 'cancelled':
      // Apple's sheet closes itself; the Google and Facebook flows may leave a modal open.
      if (provider !== 'apple') deps.dismissAllModals();
      return;
    case 'noToken':
      if (provider === 'apple') deps.showError(translate('intro.loginSocical.appleLoginError'));
      return;
    case 'servicesUnavailable':
      deps.showError(translate('intro.loginSocical.googleLoginError'));
      return;
    case 'inProgress':
      return;
    case 'token':
      break;
  }
  let user: SessionUser | undefined;
  try {
    user = await deps.signInWithToken(provider, outcome.token);
  } catch (error) {
    deps.showError(error);
    return;
  }
  if (!user) return;
  deps.onSignedIn(user, loginTypeOf(provider));
  if (provider === 'facebook' && !hasEmail(user)) deps.promptCompleteProfile();
}
