/*
 * Offers sign-in through Facebook, Apple or Google. A press starts `runSocialSignIn`, which is
 * given the platform's port, a function that trades the provider's token for a user at the server,
 * and callbacks for everything that touches the screen. The parent hears of the start and the end
 * through `onLoading` and receives the user through `onHandleNavigate`. A ref admits one run at a
 * time across all three buttons.
 */
import { promptCompleteProfile } from '../openers';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  useLoginAppleMutation,
  useLoginFacebookMutation,
  useLoginGoogleMutation,
} from '../../core/api/operations';
import { showErrorAlert } from '../../core/alerts';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { MemoryStore, type LoginType, type SessionUser } from '../../core/state';
import { Colors, Images } from '../../core/theme';
import { getPlatform } from '../../platform';
import type { SocialProvider } from '../../platform/socialSignIn/types';
import { Box, Text, TouchableBox } from '../../ui';
import { runSocialSignIn } from './socialSignInFlow';

export interface SocialSignInButtonsProps {
  /** True when a provider sign-in starts, false when it has ended, however it ended. */
  readonly onLoading: (loading: boolean) => void;
  /** Receives the signed-in user and the provider to sign out of later. */
  readonly onHandleNavigate: (user: SessionUser, loginType: LoginType) => void;
}

const styles = StyleSheet.create({ picture: { width: 40, height: 40 } });

/** The Facebook, Apple and Google buttons at the foot of the sign-in screen. */
export function SocialSignInButtons({ onLoading, onHandleNavigate }: SocialSignInButtonsProps) {
  const platform = getPlatform();
  const port = platform.socialSignIn;
  const [loginGoogle] = useLoginGoogleMutation();
  const [loginFacebook] = useLoginFacebookMutation();
  const [loginApple] = useLoginAppleMutation();
  // A ref and not state, because a second press may come before a re-render and must already see
  // the new value.
  const running = useRef(false);

  // Runs after the first render and again only if the platform or port object changes, not each
  // time the parent re-renders.
  useEffect(() => {
    port.configure({
      googleWebClientId: platform.config.get().GOOGLE_WEB_CLIENT_ID,
      offlineAccess: true,
      hostedDomain: '',
      forceCodeForRefreshToken: true,
    });
  }, [platform, port]);

  // Each provider has its own mutation and its own field in the answer; whatever is neither Google
  // nor Facebook goes to Apple. An answer without data gives undefined, while a rejected mutation
  // passes its error on to the caller.
  const signInWithToken = async (
    provider: SocialProvider,
    token: string,
  ): Promise<SessionUser | undefined> => {
    const variables = { token };
    if (provider === 'google') return (await loginGoogle({ variables })).data?.loginGoogle;
    if (provider === 'facebook') return (await loginFacebook({ variables })).data?.loginFacebook;
    return (await loginApple({ variables })).data?.loginApple;
  };

  const press = (provider: SocialProvider) => {
    // One provider sign-in at a time: a second press would sign in twice.
    if (running.current) return;
    // Set before anything else starts, so a press on another button is refused too, not just a
    // repeat of the same one.
    running.current = true;
    onLoading(true);
    runSocialSignIn(provider, {
      port,
      signInWithToken,
      onSignedIn: onHandleNavigate,
      // No component ID is given, since this call concerns all modals and not one screen.
      dismissAllModals: () => {
        createNavigator().dismissAllModals();
      },
      showError: (message) => {
        showErrorAlert({ message });
      },
      // The inner call is the imported function, not this property, so it does not call itself. It
      // gets a function that builds the navigator, so `currentComponentId` is read when the
      // navigator is needed; by then the sign-in screen may have closed and another be current.
      promptCompleteProfile: () => {
        promptCompleteProfile(() => createNavigator({ componentId: MemoryStore.currentComponentId }));
      },
    })
      .catch((error: unknown) => {
        // Takes any error that leaves the flow, so a failure still shows an alert and does not
        // become an unhandled rejection.
        showErrorAlert({ message: error });
      })
      .finally(() => {
        // Comes after the catch and so runs on success, cancellation and failure alike. Without it
        // one failed attempt would leave the buttons dead and the parent busy.
        running.current = false;
        onLoading(false);
      });
  };

  // Both conditions must hold: on a flavour other than `ios` the port is not even asked, and an
  // iOS device without support shows just the other two buttons.
  const showApple = platform.device.flavour === 'ios' && port.isAppleSupported();
  return (
    <Box center mTop={32} testID="socialSignInButtons">
      <Text type="regular14" color={Colors.grey}>
        {translate('intro.welcome.orSocialLogin')}
      </Text>
      <Box row center mTop={12}>
        <TouchableBox
          testID="login-facebook"
          label={translate('a11y.facebook')}
          mHoz={8}
          onPress={() => {
            press('facebook');
          }}
        >
          <Image source={Images.facebook} style={styles.picture} />
        </TouchableBox>
        {showApple ? (
          <TouchableBox
            testID="login-apple"
            label={translate('a11y.apple')}
            mHoz={8}
            onPress={() => {
              press('apple');
            }}
          >
            <Image source={Images.apple} style={styles.picture} />
          </TouchableBox>
        ) : null}
        <TouchableBox
          testID="login-google"
          label={translate('a11y.google')}
          mHoz={8}
          onPress={() => {
            press('google');
          }}
        >
          <Image source={Images.google} style={styles.picture} />
        </TouchableBox>
      </Box>
    </Box>
  );
}
