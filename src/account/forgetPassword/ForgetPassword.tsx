/*
 * Takes an e-mail address, asks the server for a code and, once that request succeeds, pushes the
 * `VerifyCode` screen with the same address and the type `RESET_PASS`. The hook owns the form, the
 * request and the sending state, while the component draws them and sends both the keyboard's
 * submit key and the button to the one `submit`. A failed request pushes nothing, so the user
 * stays here.
 */
import { useMemo, useRef, useState } from 'react';
import { useForgotPasswordMutation } from '../../core/api/operations';
import { showIfServerUnreached } from '../../core/alerts';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { errorMessage } from '../../core/util';
import { getPlatform } from '../../platform';
import { Button, ContainerInput, FormTextInput } from '../../ui';
import { normaliseEmail } from '../login/loginRules';
import { AccountHeading } from '../shared/AccountHeading';
import { validateForgotForm } from '../shared/formRules';
import { pushAccountScreen } from '../shared/navigation';
import { useForm } from '../shared/useForm';

export interface ForgetPasswordProps {
  readonly componentId: string;
}

/**
 * Asks for a reset code for an address; the server's own message tells of a refusal, the shared
 * path of a request that never got an answer.
 */
function useForgetPassword({ componentId }: ForgetPasswordProps) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const form = useForm({ email: '' }, validateForgotForm);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` is seen only after the next render; two quick presses
  // could both pass a check made on the state.
  const sending = useRef(false);
  const [forgotPassword] = useForgotPasswordMutation();
  const submit = () => {
    // `attempt()` stands first, so it runs on every press, even while a request is under way; the
    // ref then stops the repeat.
    if (!form.attempt() || sending.current) return;
    const email = normaliseEmail(form.values.email);
    getPlatform().keyboard.dismiss();
    sending.current = true;
    setBusy(true);
    forgotPassword({ variables: { input: { email } } })
      .then(() => {
        pushAccountScreen(navigator, { screen: 'VerifyCode', passProps: { email, type: 'RESET_PASS' } });
      })
      .catch((error: unknown) => {
        console.log('no reset code was sent', errorMessage(error));
        // This `submit` belongs to the render that sent the request, so calling it again reads
        // that render's form values.
        showIfServerUnreached(error, submit);
      })
      .finally(() => {
        // Reached after success as well as failure, so the form works again when the user comes
        // back from the code screen.
        sending.current = false;
        setBusy(false);
      });
  };
  return { form, busy, submit };
}

export function ForgetPassword(props: ForgetPasswordProps) {
  const { form, busy, submit } = useForgetPassword(props);
  const error = form.shownErrors.email;
  return (
    <ContainerInput contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}>
      <AccountHeading
        title={translate('forgotPassword.title')}
        description={translate('forgotPassword.desc')}
      />
      <FormTextInput
        testID="forgetPassword-email"
        type="email"
        placeholder={translate('emailPlaceholder')}
        onChangeText={form.set('email')}
        onSubmitEditing={submit}
        errorMessage={error ? translate(error) : undefined}
        touched={error !== undefined}
      />
      <Button
        testID="forgetPassword-submit"
        label={translate('forgotPassword.getCode')}
        loading={busy}
        onPress={submit}
        style={{ marginTop: 24 }}
      />
    </ContainerInput>
  );
}
