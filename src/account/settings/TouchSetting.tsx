/*
 * Shows technical details of the installation once the right word has been typed. The component
 * first renders a password field, and a matching text flips a local flag that replaces the field
 * with the details. The push token comes from an asynchronous read in a hook, whereas the address
 * and the bundle id are read directly while rendering.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { Colors } from '../../core/theme';
import { errorMessage } from '../../core/util';
import { getPlatform } from '../../platform';
import { Box, FormTextInput, Text } from '../../ui';
import { unlocks } from './settingsRules';

export interface TouchSettingProps {
  readonly componentId: string;
}

/** The device's push token, read once when the screen opens; a failure shows its reason instead. */
function usePushToken(): string {
  // One string holds either the token or the error text, so the screen needs no separate error
  // state. It stays empty until the read settles.
  const [token, setToken] = useState('');
  useEffect(() => {
    // Guards against a read that settles after the screen has closed: the clean-up sets it to
    // false, and both outcomes check it before touching state.
    let open = true;
    getPlatform()
      .push.getToken()
      .then((value) => {
        if (open) setToken(value);
      })
      .catch((error: unknown) => {
        if (open) setToken(errorMessage(error));
      });
    return () => {
      open = false;
    };
  }, []);
  return token;
}

/** Diagnostics behind the unlock word: the server address, the bundle id and the push token. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the screen reads nothing from its opener
export function TouchSetting(_props: TouchSettingProps) {
  // Called above the early return because hooks must run in the same order on every render. The
  // read thus starts while the screen is still locked.
  const token = usePushToken();
  // Lives as long as the mounted screen, so opening it anew asks for the word again.
  const [unlocked, setUnlocked] = useState(false);
  const { config, device } = getPlatform();
  if (!unlocked) {
    return (
      <Box fill pHoz={20} pTop={24} color={Colors.white} style={{ flex: 1 }}>
        <Text type="medium14" marginBottom={12}>
          Please enter password to unlock
        </Text>
        <FormTextInput
          testID="touchSetting-word"
          secureTextEntry
          onChangeText={(text) => {
            // Runs on each change with the full text of the field, so the screen opens at the
            // moment the text matches and no submit button is needed.
            if (unlocks(text, config.get().DIAGNOSTICS_UNLOCK_WORD)) setUnlocked(true);
          }}
        />
      </Box>
    );
  }
  return (
    <ScrollView
      testID="touchSetting-unlocked"
      style={{ flex: 1, backgroundColor: Colors.white }}
      contentContainerStyle={{ padding: 20 }}
    >
      <Text type="semiBold14">GraphQL</Text>
      <Text testID="touchSetting-endpoint" type="regular14" selectable marginBottom={12}>
        {config.get().GRAPHQL_DEFAULT_END_POINT}
      </Text>
      <Text type="semiBold14">Bundle id</Text>
      <Text testID="touchSetting-bundle" type="regular14" selectable marginBottom={12}>
        {device.getBundleId()}
      </Text>
      <Text type="semiBold14">Push token</Text>
      <Text testID="touchSetting-token" type="regular12" selectable>
        {token}
      </Text>
    </ScrollView>
  );
}
