/*
 * Draws the code screen and leaves its behaviour to `useVerifyCode`. The text of the code input
 * goes to the hook through `setCode`, and the button and the resend line call `submit` and
 * `resend`. The purpose in the props changes what "Continue" does, not what is drawn.
 */
import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { Button, ContainerInput, Text, VerificationCodeInput } from '../../ui';
import { AccountHeading } from '../shared/AccountHeading';
import { useVerifyCode, type VerifyCodeProps } from './useVerifyCode';

/** Takes the e-mailed code and acts on it by the reason the screen was opened. */
export function VerifyCode(props: VerifyCodeProps) {
  // The hook's `code` is not needed here because the input is given no value. `busy` marks only
  // the "Continue" button as loading, not the resend line.
  const { setCode, busy, submit, resend } = useVerifyCode(props);
  return (
    <ContainerInput contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}>
      <AccountHeading title={translate('verifyCode.title')} description={translate('verifyCode.desc')} />
      <VerificationCodeInput
        testID="verifyCode-code"
        label={translate('verifyCode.title')}
        autoFocusOnLoad
        onSubmit={setCode}
      />
      <Text testID="verifyCode-resend" type="regular14" center marginTop={24} onPress={resend}>
        {translate('verifyCode.haventReceivedCode')}{' '}
        <Text type="semiBold14" color={Colors.primaryText} underLine>
          {translate('verifyCode.sendAgain')}
        </Text>
      </Text>
      <Button
        testID="verifyCode-continue"
        label={translate('verifyCode.continue')}
        loading={busy}
        onPress={submit}
        style={{ marginTop: 24 }}
      />
    </ContainerInput>
  );
}
