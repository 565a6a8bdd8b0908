/*
 * Lays out the sign-in form and passes every action on to `useLogin`, which holds the values, the
 * errors and the busy state. The provider buttons share that state: they raise and lower the same
 * busy flag through `setBusy` and hand a signed-in user to `finishSignIn`. The component itself
 * keeps only a ref to the password field.
 */
import { useRef } from 'react';
import { Image, StyleSheet, type TextInput } from 'react-native';
import { LOGO } from '../../core/config';
import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { Box, Button, ContainerInput, FormTextInput, Text } from '../../ui';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useLogin, type LoginProps } from './useLogin';

/**
 * The size is fixed, so the form below does not move when the logo loads late or there is none.
 */
const styles = StyleSheet.create({ logo: { width: 220, height: 190, alignSelf: 'center' } });

/** Sign-in by e-mail and password or through a provider; closes itself once signed in. */
export function Login(props: LoginProps) {
  const login = useLogin(props);
  // Lets the keyboard's "next" key in the e-mail field move the focus here; the optional call does
  // nothing while the field is not mounted.
  const passwordRef = useRef<TextInput>(null);
  const logo = LOGO();
  // Each entry is a translation key or undefined. A field is marked as touched only when it has an
  // entry, so the mark and the message appear and vanish together.
  const errors = login.shownErrors;
  // The password field's "done" key and the button call the same `login.submit`, so both ways
  // follow the same checks. The busy veil belongs to the container and therefore covers the
  // provider buttons too.
  return (
    <ContainerInput loading={login.busy} contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}>
      <Image
        testID="login-logo"
        source={logo ? { uri: logo } : undefined}
        style={styles.logo}
        resizeMode="contain"
      />
      <FormTextInput
        testID="login-email"
        type="email"
        autoCapitalize="none"
        placeholder={translate('emailPlaceholder')}
        returnKeyType="next"
        onChangeText={login.setEmail}
        onSubmitEditing={() => passwordRef.current?.focus()}
        errorMessage={errors.email ? translate(errors.email) : undefined}
        touched={errors.email !== undefined}
      />
      <FormTextInput
        testID="login-password"
        ref={passwordRef}
        secureTextEntry
        placeholder={translate('passwordPlaceholder')}
        returnKeyType="done"
        onChangeText={login.setPassword}
        onSubmitEditing={login.submit}
        errorMessage={errors.password ? translate(errors.password) : undefined}
        touched={errors.password !== undefined}
        style={{ marginTop: 12 }}
      />
      <Box row justifyContent="flex-end" mTop={12}>
        <Text
          testID="login-forgetPassword"
          type="medium14"
          color={Colors.primaryText}
          onPress={login.openForgetPassword}
        >
          {translate('forgetPassword')}
        </Text>
      </Box>
      <Button
        testID="login-submit"
        label={translate('button.login')}
        onPress={login.submit}
        style={{ marginTop: 24 }}
      />
      <Box row center mTop={16}>
        <Text type="regular14">{translate('login.dontHaveAccount')}</Text>
        <Text testID="login-register" type="semiBold14" underLine onPress={login.openRegister}>
          {translate('login.registerNow')}
        </Text>
      </Box>
      <SocialSignInButtons onLoading={login.setBusy} onHandleNavigate={login.finishSignIn} />
    </ContainerInput>
  );
}
