/*
 * Runs the code screen: it holds the typed code and sends it to the mutation that fits the purpose
 * the screen was opened for. `submit` guards and tracks a run, while `send` does the request and
 * moves on only when it succeeded. A failure skips the navigation and ends in the `catch` of
 * `submit`, which offers the same call again. `resend` runs apart from this and leaves the typed
 * code as it is.
 */
import { useMemo, useRef, useState } from 'react';
import {
  useResendOtpMutation,
  useResetPasswordMutation,
  useVerifyCodeForgotPasswordMutation,
  useVerifyCodeMutation,
} from '../../core/api/operations';
import { showAlert, showErrorAlert, showIfServerUnreached, showRequestError } from '../../core/alerts';
import type { VerificationType } from '../../core/config';
import { LOGIN_COMPONENT_ID } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { errorMessage } from '../../core/util';
import { getPlatform } from '../../platform';
import { saveSession } from '../login/saveSession';
import { pushAccountScreen } from '../shared/navigation';
import { afterContinue, continueStepFor } from './verificationRules';

export interface VerifyCodeProps {
  readonly componentId: string;
  readonly email: string;
  readonly type: VerificationType;
  /**
   * The password typed on `Register`, only for "NEW_PASS_REGISTER". It lives in this screen's
   * properties alone: never stored or logged, and gone with the screen.
   */
  readonly password?: string;
}

/** The code screen's steps: "Continue" by purpose, and "Resend". */
export function useVerifyCode({ componentId, email, type, password }: VerifyCodeProps) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref beside the `busy` state: it changes at once, so a second press before the next render is
  // stopped too. `busy` is for drawing.
  const sending = useRef(false);
  const [verifyCode] = useVerifyCodeMutation();
  const [verifyCodeForgotPassword] = useVerifyCodeForgotPasswordMutation();
  const [resetPassword] = useResetPasswordMutation();
  const [resendOtp] = useResendOtpMutation();

  const send = async (): Promise<void> => {
    const step = continueStepFor(type);
    const input = { email, verifyCode: code };
    // Checking `after.to` below, besides the step, narrows the union so that `after.alert` can be
    // read.
    const after = afterContinue(step);
    if (step === 'signIn') {
      const { data } = await verifyCode({ variables: { input } });
      if (!data?.verifyCode) return;
      // Not awaited: the stack returns to its root without waiting for the session to be stored.
      void saveSession(data.verifyCode);
      navigator.popToRoot();
    } else if (step === 'checkResetCode') {
      await verifyCodeForgotPassword({ variables: { input } });
      // The code travels on as `resetCode`, because the new password is sent from the next screen.
      // A rejected check throws above and never gets here.
      pushAccountScreen(navigator, { screen: 'ResetPassword', passProps: { email, resetCode: code, type } });
    } else if (step === 'setPassword' && after.to === 'Login') {
      await resetPassword({ variables: { input: { email, password: password ?? '', resetCode: code } } });
      showAlert({
        message: translate(after.alert),
        // Navigation waits for the alert to be closed, so the user reads the success message
        // before `Login` appears.
        onCancel: () => {
          navigator.popTo(LOGIN_COMPONENT_ID);
        },
      });
    }
  };

  const submit = () => {
    // The purpose `NORMAL` maps to `none` and stops here, before the keyboard closes or the button
    // shows loading.
    if (sending.current || continueStepFor(type) === 'none') return;
    getPlatform().keyboard.dismiss();
    sending.current = true;
    setBusy(true);
    send()
      .catch((error: unknown) => {
        // The code is only checked: sending it again does nothing twice.
        showRequestError(error, submit);
      })
      .finally(() => {
        // Cleared after success and failure alike; while it is set, every call of `submit` is
        // ignored, a retry included.
        sending.current = false;
        setBusy(false);
      });
  };

  const resend = () => {
    resendOtp({ variables: { email } })
      .then(() => {
        getPlatform().alerts.alert('', translate('verifyCode.resendSuccess'));
      })
      .catch((error: unknown) => {
        console.log('the code could not be sent again', errorMessage(error));
        // The general alert appears only when `showIfServerUnreached` returns false, so one
        // failure does not raise both.
        if (!showIfServerUnreached(error, resend)) showErrorAlert();
      });
  };

  return { code, setCode, busy, submit, resend };
}
