/*
 * Exercises the native sign-in adapter against scripted versions of the three provider SDKs. A
 * script states how each provider behaves, the helper turns it into an API object plus a call log,
 * and the tests compare the resulting outcome or the logged order. Closing a sign-in takes a
 * different form with each provider, so the tables cover each form separately.
 */
import type { SignInResponse } from '@react-native-google-signin/google-signin';
import { createNativeSocialSignIn, type NativeSocialSignInApis } from './adapter.native';
import type { SocialSignInOutcome } from './types';

/**
 * The adapter compares errors with the codes of the library object it is given, so these values
 * only need to differ from one another.
 */
const CODES = {
  SIGN_IN_CANCELLED: '12501',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES',
};
/**
 * Carries the code both as the property the adapter inspects and as the message, which lets a test
 * recognise a rethrown error by its text.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });

/**
 * Fields left out fall back to defaults: Google answers with a cancelled response, Facebook
 * completes without a token, and Apple hands out a token.
 */
interface Script {
  readonly google?: () => Promise<SignInResponse>;
  readonly playServices?: () => Promise<boolean>;
  readonly facebookCancelled?: boolean;
  readonly facebookToken?: string | null;
  readonly apple?: () => Promise<string | null>;
}

/**
 * Builds a fresh library and log for each call, so no test sees the calls of another.
 */
function apis(script: Script = {}) {
  const calls: string[] = [];
  const library: NativeSocialSignInApis = {
    google: {
      // Logs the web client id alone; the other options are not checked through this log.
      configure: (options) => calls.push(`configure ${options.webClientId}`),
      hasPlayServices: script.playServices ?? (() => Promise.resolve(true)),
      signIn: script.google ?? (() => Promise.resolve({ type: 'cancelled', data: null })),
      signOut: () => {
        calls.push('google signOut');
        return Promise.resolve(null);
      },
      codes: CODES,
    },
    facebook: {
      initializeSDK: () => calls.push('facebook start'),
      logOut: () => calls.push('facebook logOut'),
      logInWithPermissions: (permissions) => {
        calls.push(`facebook logIn ${permissions.join(',')}`);
        return Promise.resolve({ isCancelled: script.facebookCancelled ?? false });
      },
      // A null or missing script token means that no access token exists after the login, which is
      // different from a cancelled login.
      getCurrentAccessToken: () =>
        Promise.resolve(script.facebookToken ? { accessToken: script.facebookToken } : null),
    },
    apple: {
      isSupported: true,
      signIn: script.apple ?? (() => Promise.resolve('apple-id-token')),
      cancelledCode: '1001',
    },
  };
  return { library, calls };
}

/**
 * A complete success response in which only the id token varies; null stands for a sign-in that
 * succeeded without one.
 */
const googleUser = (idToken: string | null): SignInResponse => ({
  type: 'success',
  data: {
    idToken,
    serverAuthCode: null,
    scopes: [],
    user: { id: '1', email: 'a@b.c', name: null, familyName: null, givenName: null, photo: null },
  },
});

describe('the native social sign-in', () => {
  // Google reports a closed sign-in in two ways, as a resolved response of type cancelled or as a
  // rejection with a code, and both must give the same outcome. The play services case rejects
  // before signIn is reached.
  it.each<[string, Script, SocialSignInOutcome]>([
    [
      'Google with an id token',
      { google: () => Promise.resolve(googleUser('google-id-token')) },
      { kind: 'token', token: 'google-id-token' },
    ],
    ['Google without an id token', { google: () => Promise.resolve(googleUser(null)) }, { kind: 'noToken' }],
    ['Google closed by the user', {}, { kind: 'cancelled' }],
    [
      'Google closed, as older devices report it',
      { google: () => Promise.reject(failure('12501')) },
      { kind: 'cancelled' },
    ],
    [
      'Google already signing in',
      { google: () => Promise.reject(failure('IN_PROGRESS')) },
      { kind: 'inProgress' },
    ],
    [
      'Google without play services',
      { playServices: () => Promise.reject(failure('PLAY_SERVICES')) },
      { kind: 'servicesUnavailable' },
    ],
  ])('%s', async (_case, script, outcome) => {
    expect(await createNativeSocialSignIn(apis(script).library).signIn('google')).toEqual(outcome);
  });

  // The code matches none of the three known ones, so the adapter must rethrow the error and not
  // turn it into an outcome.
  it('passes any other Google failure on', async () => {
    const signIn = createNativeSocialSignIn(
      apis({ google: () => Promise.reject(failure('DEVELOPER_ERROR')) }).library,
    );
    await expect(signIn.signIn('google')).rejects.toThrow('DEVELOPER_ERROR');
  });

  it.each<[string, Script, SocialSignInOutcome]>([
    ['with an access token', { facebookToken: 'fb-token' }, { kind: 'token', token: 'fb-token' }],
    ['without one', { facebookToken: null }, { kind: 'noToken' }],
    ['closed by the user', { facebookCancelled: true }, { kind: 'cancelled' }],
  ])('Facebook logs out, then in for the profile and e-mail: %s', async (_case, script, outcome) => {
    const { library, calls } = apis(script);
    expect(await createNativeSocialSignIn(library).signIn('facebook')).toEqual(outcome);
    // The order matters: the logout comes first, so the login starts without an earlier session.
    // The exact list also fixes the requested permissions.
    expect(calls).toEqual(['facebook logOut', 'facebook logIn public_profile,email']);
  });

  // Apple's cancellation arrives only as a rejection with the library's cancelledCode; a null
  // token is an ordinary answer and gives noToken.
  it.each<[string, Script, SocialSignInOutcome]>([
    ['with an identity token', {}, { kind: 'token', token: 'apple-id-token' }],
    ['without one', { apple: () => Promise.resolve(null) }, { kind: 'noToken' }],
    ['closed by the user', { apple: () => Promise.reject(failure('1001')) }, { kind: 'cancelled' }],
  ])('Apple %s', async (_case, script, outcome) => {
    expect(await createNativeSocialSignIn(apis(script).library).signIn('apple')).toEqual(outcome);
  });

  it('configures Google with the web client id and starts Facebook', () => {
    const { library, calls } = apis();
    createNativeSocialSignIn(library).configure({
      googleWebClientId: 'web-client',
      offlineAccess: true,
      hostedDomain: '',
      forceCodeForRefreshToken: true,
    });
    // Both SDKs are set up by the one configure call, and creating the adapter alone logs nothing.
    expect(calls).toEqual(['configure web-client', 'facebook start']);
  });
});
