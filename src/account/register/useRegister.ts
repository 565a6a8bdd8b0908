/*
 * Sends the sign-up form to the server and opens the code screen, by one of two ways. A new
 * account goes on with type REGISTER; the answer EXISTING_CUSTOMER_NEW_USER instead asks for a
 * code by `resendOtp` and goes on with type NEW_PASS_REGISTER. Other failures are shown and leave
 * the user on the form. One lock spans the whole run, whichever way it takes.
 */
import { useMemo, useRef, useState } from 'react';
import { useRegisterMutation, useResendOtpMutation } from '../../core/api/operations';
import { showErrorAlert, showIfServerUnreached, showRequestError } from '../../core/alerts';
import { getMessageCode, PRIVACY_POLICY_LINK, TERM_CONDITION_LINK } from '../../core/config';
import { createNavigator } from '../../core/navigation';
import { errorMessage } from '../../core/util';
import { getPlatform } from '../../platform';
import { normaliseEmail } from '../login/loginRules';
import { validateRegisterForm, type RegisterForm } from '../shared/formRules';
import { openWebPage, pushAccountScreen } from '../shared/navigation';
import { useForm } from '../shared/useForm';

export interface RegisterProps {
  readonly componentId: string;
}

const EMPTY: RegisterForm = { fullName: '', email: '', password: '', confirmPassword: '' };

/** The registration form and its hand-over to the code screen. */
export function useRegister({ componentId }: RegisterProps) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const form = useForm(EMPTY, validateRegisterForm);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const [register] = useRegisterMutation();
  const [resendOtp] = useResendOtpMutation();

  // A known customer confirms the address with a code and sets the password typed here.
  const setPasswordByCode = (email: string, password: string) =>
    resendOtp({ variables: { email } })
      .then(() => {
        // The password is passed along only on this way, because the registration that carried it
        // was refused and it has still to be set.
        pushAccountScreen(navigator, {
          screen: 'VerifyCode',
          passProps: { email, password, type: 'NEW_PASS_REGISTER' },
        });
      })
      .catch((error: unknown) => {
        console.log('the code could not be sent', errorMessage(error));
        // The general alert is kept for failures that `showIfServerUnreached` did not report.
        if (!showIfServerUnreached(error)) showErrorAlert();
      });

  const submit = () => {
    if (!form.attempt() || sending.current) return;
    const { fullName, password } = form.values;
    // Normalised once, so the request and the code screen work with the same spelling of the
    // address.
    const email = normaliseEmail(form.values.email);
    getPlatform().keyboard.dismiss();
    sending.current = true;
    setBusy(true);
    register({ variables: { input: { email, password, fullName, phoneNumber: '' } } })
      .then(() => {
        pushAccountScreen(navigator, { screen: 'VerifyCode', passProps: { email, type: 'REGISTER' } });
      })
      .catch((error: unknown) => {
        // Returning the promise makes `finally` wait for the resend as well, so the button stays
        // busy and a second press is refused until the code request has ended.
        if (getMessageCode(error) === 'EXISTING_CUSTOMER_NEW_USER') return setPasswordByCode(email, password);
        // Sent again, an address that did reach the server would be refused as taken: no Retry.
        showRequestError(error);
        return undefined;
      })
      .finally(() => {
        sending.current = false;
        setBusy(false);
      });
  };

  return {
    form,
    busy,
    submit,
    openTerms: () => {
      openWebPage(navigator, TERM_CONDITION_LINK);
    },
    openPolicy: () => {
      openWebPage(navigator, PRIVACY_POLICY_LINK);
    },
    backToLogin: () => {
      navigator.pop();
    },
  };
}
