/*
 * Draws the sign-up form with its fields, the links to the terms and the policy, the submit button
 * and the way back to the login. Values, requests and navigation belong to `useRegister`; the
 * screen itself holds only refs for moving the focus. The keyboard's next key leads from name to
 * e-mail to password to confirmation. Each change goes to the form's setters, and the errors to
 * show come back by field.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { Box, Button, ContainerInput, FormTextInput, Text } from '../../ui';
import { AccountHeading } from '../shared/AccountHeading';
import { useRegister, type RegisterProps } from './useRegister';

/** Makes an account; the e-mailed code confirms it on the next screen. */
export function Register(props: RegisterProps) {
  // The fields are given no `value`, so text flows one way, from `onChangeText` into the form. A
  // value set in the form by code would not be passed back to its field.
  const { form, busy, submit, openTerms, openPolicy, backToLogin } = useRegister(props);
  // Null until the input is mounted, hence the optional calls in the submit handlers. The name
  // field has no ref because nothing moves the focus to it.
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  // The last stop of the focus chain. Its field has no submit handler, so the keyboard's done key
  // does not send the form; only the button does.
  const confirm = useRef<TextInput>(null);
  // Both the message and the `touched` mark of a field read the same entry here, so they appear
  // and vanish together.
  const errors = form.shownErrors;
  // Each entry is a translation key, looked up at render. The test avoids calling `translate`
  // without a key and leaves `errorMessage` undefined for a field in order.
  const message = (key: keyof typeof errors) => (errors[key] ? translate(errors[key]) : undefined);
  return (
    <ContainerInput contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}>
      <AccountHeading title={translate('register.title')} description={translate('register.desc')} />
      <FormTextInput
        testID="register-fullName"
        autoCapitalize="words"
        placeholder={translate('register.name.title')}
        returnKeyType="next"
        onChangeText={form.set('fullName')}
        onSubmitEditing={() => email.current?.focus()}
        errorMessage={message('fullName')}
        touched={errors.fullName !== undefined}
      />
      <FormTextInput
        testID="register-email"
        ref={email}
        type="email"
        placeholder={translate('emailPlaceholder')}
        returnKeyType="next"
        onChangeText={form.set('email')}
        onSubmitEditing={() => password.current?.focus()}
        errorMessage={message('email')}
        touched={errors.email !== undefined}
        style={{ marginTop: 12 }}
      />
      <FormTextInput
        testID="register-password"
        ref={password}
        secureTextEntry
        placeholder={translate('passwordPlaceholder')}
        returnKeyType="next"
        onChangeText={form.set('password')}
        onSubmitEditing={() => confirm.current?.focus()}
        errorMessage={message('password')}
        touched={errors.password !== undefined}
        style={{ marginTop: 12 }}
      />
      <FormTextInput
        testID="register-confirmPassword"
        ref={confirm}
        secureTextEntry
        placeholder={translate('confirmPasswordPlaceholder')}
        returnKeyType="done"
        onChangeText={form.set('confirmPassword')}
        errorMessage={message('confirmPassword')}
        touched={errors.confirmPassword !== undefined}
        style={{ marginTop: 12 }}
      />
      <Box mTop={16}>
        <Text type="regular12" color={Colors.blackL2}>
          {translate('register.termDesc')}
        </Text>
        <Box row wrap>
          <Text testID="register-terms" type="semiBold12" underLine onPress={openTerms}>
            {translate('register.term')}
          </Text>
          <Text type="regular12"> & </Text>
          <Text testID="register-policy" type="semiBold12" underLine onPress={openPolicy}>
            {translate('register.policy')}
          </Text>
        </Box>
      </Box>
      <Button
        testID="register-submit"
        label={translate('button.signUp')}
        loading={busy}
        disabled={busy}
        onPress={submit}
        style={{ marginTop: 24 }}
      />
      <Box row center mTop={16}>
        <Text type="regular14">{translate('register.joinUsBefore')}</Text>
        <Text testID="register-login" type="semiBold14" underLine onPress={backToLogin}>
          {translate('button.login')}
        </Text>
      </Box>
    </ContainerInput>
  );
}
