/*
 * Holds the sign-in form's state and carries an e-mail sign-in from the check of the fields to the
 * closed screen. `submit` validates, sends the mutation, and passes a returned user to
 * `finishSignIn`; a failure goes first to the unreached-server handling and then to
 * `handleRefusal`, which may lead on to the code screen. `finishSignIn` is also returned, so other
 * sign-ins on the screen can end the same way.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { serverErrorsOf } from '../../core/api/serverError';
import { useLoginMutation, useResendOtpMutation } from '../../core/api/operations';
import { showErrorAlert, showIfServerUnreached } from '../../core/alerts';
import { getMessageCode } from '../../core/config';
import { clearPopComponentId, LOGIN_COMPONENT_ID, setPopComponentId } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { createNavigator, type PushOptions } from '../../core/navigation';
import type { LoginType, SessionUser } from '../../core/state';
import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';
import { hasErrors, normaliseEmail, validateLoginForm, type LoginErrors } from './loginRules';
import { saveSession } from './saveSession';
import { errorMessage } from '../../core/util';

type AccountScreenPush = PushOptions<'VerifyCode'> | PushOptions<'ForgetPassword'> | PushOptions<'Register'>;

export interface LoginProps {
  readonly componentId: string;
  /** Called with true once a sign-in is stored and the screen has closed, so the opener's step goes on. */
  readonly extraServiceCallBack?: (signedIn: boolean) => void;
  readonly isPush?: boolean;
}

export interface LoginState {
  readonly email: string;
  readonly password: string;
  /** The messages shown under the fields: none until the form was first submitted. */
  readonly shownErrors: LoginErrors;
  readonly busy: boolean;
  readonly setEmail: (text: string) => void;
  readonly setPassword: (text: string) => void;
  readonly setBusy: (busy: boolean) => void;
  readonly submit: () => void;
  /** The session step of every sign-in on this screen: store, close, tell the opener. */
  readonly finishSignIn: (user: SessionUser, loginType: LoginType) => void;
  readonly openForgetPassword: () => void;
  readonly openRegister: () => void;
}

/** The sign-in screen's form, its e-mail sign-in and the hand-overs to the account screens. */
export function useLogin({ componentId, extraServiceCallBack }: LoginProps): LoginState {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref, not state, because it changes at once: a second tap before the next render would still
  // see the old `busy`, but already finds this set.
  const sending = useRef(false);
  const [login] = useLoginMutation();
  const [resendOtp] = useResendOtpMutation();

  // The id is registered while the screen is mounted and cleared when it unmounts; the empty
  // dependency list keeps renders from repeating it.
  useEffect(() => {
    setPopComponentId(LOGIN_COMPONENT_ID);
    return () => {
      clearPopComponentId();
    };
  }, []);

  const pushAccountScreen = useCallback(
    (options: AccountScreenPush) => {
      // The options are spread last, so a caller's own value would win over these defaults.
      navigator.push({ noBorder: true, navBackground: Colors.white, ...options });
    },
    [navigator],
  );

  const finishSignIn = useCallback(
    (user: SessionUser, loginType: LoginType) => {
      // Not awaited: saveSession sets the user and tokens in memory before it returns, so the
      // opener's callback already finds them while storage is still being written. It also catches
      // its own storage failure, so no rejection is lost here.
      void saveSession(user, { loginType });
      navigator.pop();
      extraServiceCallBack?.(true);
    },
    [extraServiceCallBack, navigator],
  );

  const startSetPassword = useCallback(
    (address: string) => {
      resendOtp({ variables: { email: address } })
        .then(() => {
          // The code screen opens only after the resend succeeded; on failure the user stays here
          // with an alert.
          pushAccountScreen({ screen: 'VerifyCode', passProps: { email: address, type: 'NEW_PASS_LOGIN' } });
        })
        .catch((error: unknown) => {
          console.log('the code could not be sent', errorMessage(error));
          if (!showIfServerUnreached(error)) showErrorAlert();
        });
    },
    [pushAccountScreen, resendOtp],
  );

  const handleRefusal = useCallback(
    (error: unknown, address: string) => {
      const code = getMessageCode(error);
      const message = serverErrorsOf(error)?.[0]?.message ?? '';
      const alerts = getPlatform().alerts;
      if (code === 'EXISTING_CUSTOMER_NEW_USER') {
        alerts.alert(
          '',
          message,
          [
            {
              text: translate('button.setPassword'),
              // Uses the address that was sent with the refused sign-in, even if the field has
              // been edited since.
              onPress: () => {
                startSetPassword(address);
              },
            },
          ],
          {
            cancelable: false,
          },
        );
      } else if (code === 'NOT_YET_VERIFY_EMAIL') {
        alerts.alert('', message, [
          {
            text: translate('button.ok'),
            onPress: () => {
              pushAccountScreen({ screen: 'VerifyCode', passProps: { email: address, type: 'LOGIN' } });
            },
          },
        ]);
      }
    },
    [pushAccountScreen, startSetPassword],
  );

  // The Retry of a sign-in that got no answer sends the form as it stands then.
  const latestSubmit = useRef<() => void>(() => undefined);
  const submit = useCallback(() => {
    // Set before the check, so a refused form starts to show its messages; from then on they
    // follow each edit.
    setSubmitted(true);
    if (hasErrors(validateLoginForm({ email, password })) || sending.current) return;
    const address = normaliseEmail(email);
    sending.current = true;
    getPlatform().keyboard.dismiss();
    setBusy(true);
    login({ variables: { input: { email: address, password } } })
      .then((result) => {
        const user = result.data?.login;
        // An empty kind is falsy, so saveSession keeps the provider named by an earlier sign-in.
        if (user) finishSignIn(user, '');
      })
      .catch((error: unknown) => {
        // A sign-in changes nothing on the server: sending it again is safe.
        const retry = () => {
          // Goes through the ref, as this closure belongs to the submit that failed: if the
          // password was corrected meanwhile, calling that one would send the old text.
          latestSubmit.current();
        };
        if (!showIfServerUnreached(error, retry)) handleRefusal(error, address);
      })
      .finally(() => {
        // Runs after success and failure alike; without it the guard would block each later
        // submit.
        sending.current = false;
        setBusy(false);
      });
  }, [email, finishSignIn, handleRefusal, login, password]);
  // Has no dependency list on purpose: it runs after every render and so keeps the ref on the
  // newest `submit`.
  useEffect(() => {
    latestSubmit.current = submit;
  });

  return {
    email,
    password,
    shownErrors: submitted ? validateLoginForm({ email, password }) : {},
    busy,
    setEmail,
    setPassword,
    setBusy,
    submit,
    finishSignIn,
    openForgetPassword: () => {
      pushAccountScreen({ screen: 'ForgetPassword' });
    },
    openRegister: () => {
      pushAccountScreen({ screen: 'Register' });
    },
  };
}
