/*
 * Takes a new password, typed twice, and sends it with the e-mail and code received as properties.
 * The hook holds the form, the request and its outcome, while the component draws the fields and
 * the button. Success leads through an alert back to the login screen; a failure leaves the user
 * here and offers `submit` again. The screen cannot ask for the e-mail or the code itself, so
 * whoever opens it must pass both.
 */
import { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useResetPasswordMutation } from '../../core/api/operations';
import { showAlert, showRequestError } from '../../core/alerts';
import type { VerificationType } from '../../core/config';
import { LOGIN_COMPONENT_ID } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { getPlatform } from '../../platform';
import { Button, ContainerInput, FormTextInput } from '../../ui';
import { AccountHeading } from '../shared/AccountHeading';
import { validateResetForm } from '../shared/formRules';
import { useForm } from '../shared/useForm';

export interface ResetPasswordProps {
  readonly componentId: string;
  readonly email: string;
  /** The code as typed on the code screen, which the server checked. */
  readonly resetCode: string;
  readonly type?: VerificationType;
}

/** Sets the new password; the user then signs in with it on `Login`. */
function useResetPassword({ componentId, email, resetCode }: ResetPasswordProps) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const form = useForm({ password: '', confirmPassword: '' }, validateResetForm);
  const [busy, setBusy] = useState(false);
  // Guards against a second press before `busy` has reached the screen through a render; unlike
  // state, the ref is up to date at once.
  const sending = useRef(false);
  const [resetPassword] = useResetPasswordMutation();
  const submit = () => {
    if (!form.attempt() || sending.current) return;
    getPlatform().keyboard.dismiss();
    sending.current = true;
    setBusy(true);
    // Only `password` goes out; `confirmPassword` serves the form alone and is not part of the
    // request.
    resetPassword({ variables: { input: { email, password: form.values.password, resetCode } } })
      .then(() => {
        showAlert({
          message: translate('resetPassword.successMessage'),
          // The move waits for the alert to be closed, so the message is not lost with the screen.
          // `popTo` returns to the login already in the stack instead of adding another.
          onCancel: () => {
            navigator.popTo(LOGIN_COMPONENT_ID);
          },
        });
      })
      .catch((error: unknown) => {
        // `submit` can serve as its own retry because `finally` clears `sending` first; with the
        // lock still held it would return at its first line.
        showRequestError(error, submit);
      })
      .finally(() => {
        sending.current = false;
        setBusy(false);
      });
  };
  return { form, busy, submit };
}

export function ResetPassword(props: ResetPasswordProps) {
  const { form, busy, submit } = useResetPassword(props);
  // Lets the keyboard's next key on the first field move the focus to the confirmation.
  const confirm = useRef<TextInput>(null);
  const errors = form.shownErrors;
  return (
    <ContainerInput contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}>
      <AccountHeading
        title={translate('resetPassword.title')}
        description={translate('resetPassword.desc')}
      />
      <FormTextInput
        testID="resetPassword-password"
        secureTextEntry
        placeholder={translate('passwordPlaceholder')}
        returnKeyType="next"
        onChangeText={form.set('password')}
        onSubmitEditing={() => confirm.current?.focus()}
        errorMessage={errors.password ? translate(errors.password) : undefined}
        touched={errors.password !== undefined}
      />
      <FormTextInput
        testID="resetPassword-confirmPassword"
        ref={confirm}
        secureTextEntry
        placeholder={translate('confirmPasswordPlaceholder')}
        onChangeText={form.set('confirmPassword')}
        errorMessage={errors.confirmPassword ? translate(errors.confirmPassword) : undefined}
        touched={errors.confirmPassword !== undefined}
        style={{ marginTop: 12 }}
      />
      <Button
        testID="resetPassword-submit"
        label={translate('resetPassword.resetPassword')}
        loading={busy}
        onPress={submit}
        style={{ marginTop: 24 }}
      />
    </ContainerInput>
  );
}
