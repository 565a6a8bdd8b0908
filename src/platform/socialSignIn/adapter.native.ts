/*
 * Turns the sign-in flows of the Google, Facebook and Apple SDKs into one shared set of outcomes.
 * The SDKs are passed in as narrow interfaces, so the adapter calls no native module directly.
 * Each flow ends in a token, a missing token or a cancellation, and Google adds two outcomes for
 * its own error codes. An error that matches no known code is rethrown to the caller.
 * Configuration has to come before a Google sign-in.
 */
import type { SignInResponse } from '@react-native-google-signin/google-signin';
import type { SocialSignInOutcome, SocialSignInPort, SocialSignInSettings } from './types';

/** @react-native-google-signin/google-signin and its error codes. */
export interface GoogleSignInApi {
  configure(options: {
    webClientId: string;
    offlineAccess: boolean;
    hostedDomain: string;
    forceCodeForRefreshToken: boolean;
  }): void;
  hasPlayServices(): Promise<boolean>;
  /**
   * A closed sign-in may resolve here with type cancelled or reject with SIGN_IN_CANCELLED; the
   * adapter handles both.
   */
  signIn(): Promise<SignInResponse>;
  signOut(): Promise<unknown>;
  readonly codes: {
    readonly SIGN_IN_CANCELLED: string;
    readonly IN_PROGRESS: string;
    readonly PLAY_SERVICES_NOT_AVAILABLE: string;
  };
}

/** react-native-fbsdk-next's login manager, access token and SDK settings. */
export interface FacebookApi {
  initializeSDK(): void;
  logOut(): void;
  /**
   * The result tells only whether the user cancelled; the token has to be read separately
   * afterwards.
   */
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

/** @invertase/react-native-apple-authentication's request for the login operation. */
export interface AppleApi {
  readonly isSupported: boolean;
  /** Asks for the e-mail and full name; answers the identity token, null when none was handed out. */
  signIn(): Promise<string | null>;
  /** Its code for a sign-in the user closed. */
  readonly cancelledCode: string;
}

export interface NativeSocialSignInApis {
  readonly google: GoogleSignInApi;
  readonly facebook: FacebookApi;
  readonly apple: AppleApi;
}

/**
 * Reads a code from a thrown value of unknown shape. Numbers become text, so 1001 and '1001'
 * compare equal to the string codes; a missing code or one of another type gives undefined.
 */
function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code: unknown = Reflect.get(error, 'code');
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/**
 * An empty string counts as no token, just like null and undefined, so a token outcome never
 * carries empty text.
 */
const tokenOutcome = (token: string | null | undefined): SocialSignInOutcome =>
  token ? { kind: 'token', token } : { kind: 'noToken' };

/** The providers' own SDKs; each hands back the token the server checks with the provider. */
export function createNativeSocialSignIn({
  google,
  facebook,
  apple,
}: NativeSocialSignInApis): SocialSignInPort {
  const googleSignIn = async (): Promise<SocialSignInOutcome> => {
    try {
      // A rejection here skips the sign-in and lands in the catch below, where its code is mapped;
      // the resolved value is not read.
      await google.hasPlayServices();
      const response = await google.signIn();
      // The type is tested first because a cancelled response has null data, and reading idToken
      // from it would throw.
      return response.type === 'cancelled' ? { kind: 'cancelled' } : tokenOutcome(response.data.idToken);
    } catch (error) {
      const code = codeOf(error);
      if (code === google.codes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
      if (code === google.codes.IN_PROGRESS) return { kind: 'inProgress' };
      if (code === google.codes.PLAY_SERVICES_NOT_AVAILABLE) return { kind: 'servicesUnavailable' };
      // Anything else is a real failure, and the caller has to see the original error.
      throw error;
    }
  };
  const facebookSignIn = async (): Promise<SocialSignInOutcome> => {
    // Clears an earlier session first, so the token read after the login does not come from a
    // previous user.
    facebook.logOut();
    const result = await facebook.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return { kind: 'cancelled' };
    // Read only after the cancellation check; when no token exists, the optional chain gives
    // undefined and the outcome is noToken.
    return tokenOutcome((await facebook.getCurrentAccessToken())?.accessToken);
  };
  const appleSignIn = async (): Promise<SocialSignInOutcome> => {
    try {
      return tokenOutcome(await apple.signIn());
    } catch (error) {
      // Apple's library rejects when the user closes the sheet, so that one code becomes an
      // outcome and other errors pass through.
      if (codeOf(error) === apple.cancelledCode) return { kind: 'cancelled' };
      throw error;
    }
  };
  return {
    configure(settings: SocialSignInSettings) {
      google.configure({
        webClientId: settings.googleWebClientId,
        offlineAccess: settings.offlineAccess,
        hostedDomain: settings.hostedDomain,
        forceCodeForRefreshToken: settings.forceCodeForRefreshToken,
      });
      facebook.initializeSDK();
    },
    isAppleSupported: () => apple.isSupported,
    signIn(provider) {
      if (provider === 'google') return googleSignIn();
      if (provider === 'facebook') return facebookSignIn();
      // Apple is the remaining provider, so a provider added to the type would end up here unless
      // it gets its own branch.
      return appleSignIn();
    },
    async signOut(provider) {
      // Google's sign-out is awaited, so its rejection reaches the caller; Facebook's logout is
      // synchronous.
      if (provider === 'google') await google.signOut();
      else if (provider === 'facebook') facebook.logOut();
      // Apple keeps no session in the app.
    },
  };
}
